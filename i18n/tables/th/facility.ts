/*
 * Thai wording for facility bookings and the facility list, with the management web host on a line
 * of its own in the setup hint.
 */
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const table = {
  booking: {
    notFound: 'ไม่พบรายการจองส่วนกลาง',
    ifHaveBookingWillShow: 'เมื่อมีรายการจอง ข้อมูลจะแสดงในหน้านี้',
    bookingCount: 'จำนวนรายการจอง',
    record: 'รายการ',
  },
  detail: {
    serviceRegulations: 'ระเบียบการใช้บริการ',
  },
  list: {
    facility: 'ส่วนกลาง',
    notFound: 'ไม่พบข้อมูลส่วนกลางในระบบ',
    youCanSetting: `คุณสามารถตั้งค่าการจองส่วนกลางได้ที่\n${webHost}`,
  },
};

export default table;
