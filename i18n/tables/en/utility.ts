/**
 * English wording for the air quality panel and the FAQ; thankInfoFrom ends in "from", leaving the
 * source's name to follow.
 */
const table = {
  aqi: {
    aqiTitle: 'Weather information',
    usAQI: 'US AQI',
    dash: '-',
    kmPerHours: 'km/h',
    thankInfoFrom: 'Thanks for the information from',
    worldsAir: 'World’s Air Pollution',
  },
  faqDetail: {
    thisInfoCanAnswer: 'This information can answer you ?',
  },
  faq: {
    faqTitle: 'FAQ',
  },
};

export default table;
