/*
 * Thai wording for the phone book and its contact tabs; the hint ends with the management web
 * host, fixed when the module loads.
 */
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const table = {
  phoneBook: {
    phoneBook: 'สมุดโทรศัพท์',
    haveNoPhoneBook: 'ยังไม่มีเบอร์โทรศัพท์',
    forContact: `สำหรับการติดต่อหน่วยงาน เรื่องฉุกเฉิน และเรื่องอื่นๆ ท่านสามารถเพิ่มข้อมูลในส่วนนี้ได้ผ่าน ${webHost}`,
  },
  tabs: {
    office: 'หน่วยงาน',
    project: 'โครงการ',
    emergency: 'ฉุกเฉิน',
    others: 'อื่นๆ',
  },
};

export default table;
