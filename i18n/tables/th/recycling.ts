/**
 * Thai wording for the paper recycling page, with the same keys as the English table. Amounts are
 * labelled in kilograms and baht. weight and staticWeight are worded differently here although
 * they match in English, so the two keys cannot be merged.
 */
const table = {
  recycling: 'ขยะรีไซเคิล',
  disbleTitle: 'มาร่วมเป็นชุมชนรักษ์โลก\nกับโครงการติดตั้ง\nตู้ Recycle กล่องกระดาษ',
  disbleDetail: 'เพื่อลดการตัดต้นไม้ การปล่อยก๊าซ CO2\nและเพิ่มรายได้ให้กับชุมชน',
  // The screen shows the support contact right after "ติดต่อ".
  disbleDetail2: 'หากชุมชนของท่านสนใจตู้รับกระดาษ Recycle ติดต่อ',
  weight: 'รีไซเคิลกระดาษ\nไปแล้ว (กก.)',
  revenue: 'สร้างรายได้ให้ชุมชน\n(บาท)',
  totalRecycled: 'รีไซเคิลกระดาษไปแล้วทั้งสิ้น',
  treeSaved: 'ลดการตัดต้นไม้',
  reductionCo2: 'ลดการปล่อยก๊าซ CO2',
  reductionWater: 'ลดการใช้น้ำ',
  reductionGas: 'ลดการใช้เชื้อเพลิง',
  reductionEnergy: 'ลดการใช้พลังงาน',
  kiloUnit: '(กก.)',
  treesUnit: 'ต้น',
  kgUnit: 'กก.',
  literUnit: 'ลิตร',
  monthsStatic: 'สถิติการรีไซเคิลกระดาษ 6 เดือน',
  staticWeight: 'จำนวนที่รีไซเคิล (กก.)',
  staticRevenue: 'รายได้ (บาท)',
};

export default table;
