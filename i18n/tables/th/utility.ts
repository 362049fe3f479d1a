/**
 * Thai wording for the air quality panel and the FAQ; the index name, speed unit and source title
 * stay the same as in English.
 */
const table = {
  aqi: {
    aqiTitle: 'ข้อมูลสภาพอากาศ',
    usAQI: 'US AQI',
    dash: '-',
    kmPerHours: 'km/h',
    thankInfoFrom: 'ขอบคุณข้อมูลจาก',
    worldsAir: 'World’s Air Pollution',
  },
  faqDetail: {
    thisInfoCanAnswer: 'ข้อมูลนี้ตอบคำถามของคุณหรือเปล่า ?',
  },
  faq: {
    faqTitle: 'คำถามที่พบบ่อย',
  },
};

export default table;
