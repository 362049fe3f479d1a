const table = {
  main: {
    title: 'รายงาน',
  },
  announcement: {
    currMonth: 'เดือนปัจจุบัน',
    threeMonth: '3 เดือนล่าสุด',
    all: 'ทั้งหมด',
    mostOfRead: 'ประกาศที่ถูกอ่านมากที่สุด',
    mostOfThank: 'ประกาศที่ถูกขอบคุณมากที่สุด',
    countOfPast: 'จำนวนประกาศย้อนหลัง',
    month: 'เดือน',
    countOfItem: 'จำนวนประกาศ (ประกาศ)',
    updatedAsOf: 'ข้อมูล ณ วันที่',
  },
  issueTrackingDetail: {
    title: 'กระดานงานคงค้าง',
    items: 'งาน',
    haveNoBackLog: 'ไม่มีกระดานงานคงค้าง',
    backLogWillDisplay: 'กระดานงานที่ท่านยังไม่ปิดหรือคงค้างอยู่\nจะแสดงในหน้านี้',
  },
};

export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'report.main.title': 'สถิติการใช้งาน',
};
