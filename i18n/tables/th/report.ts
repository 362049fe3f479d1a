/**
 * Thai wording for the reports: announcement figures, the backlog of open tasks and the dashboard
 * of users, parcels and tasks. Time spans such as three or six months are written into the labels,
 * so they must match the period of the data shown.
 */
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
  dashboard: {
    users: 'ผู้ใช้',
    parcels: 'พัสดุ',
    issueTracking: 'กระดานงาน',
    announcements: 'ประกาศ',
    asOf: 'ข้อมูล ณ วันที่ {{date}}',
    male: 'ผู้ชาย',
    female: 'ผู้หญิง',
    otherGender: 'เพศอื่น ๆ',
    unspecified: 'ไม่ระบุ',
    housesDownloaded: 'จำนวนบ้านที่ดาวน์โหลดแอปฯ',
    unitsDownloaded: 'จำนวนยูนิตที่ดาวน์โหลดแอปฯ',
    houses: 'หลัง',
    units: 'จำนวนยูนิต',
    usersCount: 'จำนวนผู้ใช้',
    people: 'คน',
    ageRange: 'ช่วงอายุของผู้ใช้',
    parcelsWaiting: 'พัสดุค้างจ่ายทั้งหมด',
    pieces: 'ชิ้น',
    parcelsWaitingNote: '*จำนวนพัสดุค้างจ่าย (ชิ้น)',
    parcelsInPast: 'จำนวนพัสดุเข้าระบบย้อนหลัง',
    months: 'เดือน',
    parcelsInNote: '*จำนวนพัสดุเข้าระบบ (ชิ้น)',
    parcelsSixMonths: 'จำนวนพัสดุที่เข้าย้อนหลัง 6 เดือน',
    tasksOpen: 'งานค้างทั้งหมด',
    tasks: 'งาน',
    tasksOpenNote: '*จำนวนงานค้าง (งาน)',
    tasksByMonth: 'จำนวนงานในแต่ละเดือน',
    tasksAdded: 'จำนวนงานที่เพิ่มเข้า',
    tasksClosed: 'จำนวนงานที่ถูกปิด',
  },
};

/**
 * dashboard.asOf takes its date through the {{date}} slot, while announcement.updatedAsOf has no
 * slot and needs the date placed after it. Homes have two sets of labels, one counting houses and
 * one counting units. The override below renames the report title to usage statistics for
 * villages.
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'report.main.title': 'สถิติการใช้งาน',
};
