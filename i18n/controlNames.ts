import { currentLocale, t } from './catalogue';

// What a screen reader calls the kit's controls that show a picture and no text.
// Kept apart from the text tables, which hold the texts the screens show.
const NAMES = {
  th: {
    password: 'รหัสผ่าน',
    showPassword: 'แสดงรหัสผ่าน',
    code: 'รหัส',
    phoneNumber: 'เบอร์โทรศัพท์',
    countryCode: 'รหัสประเทศ',
    search: 'ค้นหา',
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
    takePhoto: 'ถ่ายรูป',
    openCamera: 'เปิดกล้อง',
    editPicture: 'แก้ไขรูปภาพ',
    picture: 'รูปภาพ',
    download: 'ดาวน์โหลด',
    moreInfo: 'ข้อมูลเพิ่มเติม',
    moreOptions: 'ตัวเลือกเพิ่มเติม',
    addPicture: 'เพิ่มรูปภาพ',
    removePicture: 'ลบรูปภาพ',
    send: 'ส่ง',
    clearSearch: 'ล้างคำค้นหา',
    settings: 'ตั้งค่า',
  },
  en: {
    password: 'Password',
    showPassword: 'Show password',
    code: 'Code',
    phoneNumber: 'Phone number',
    countryCode: 'Country code',
    search: 'Search',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    takePhoto: 'Take photo',
    openCamera: 'Open camera',
    editPicture: 'Edit picture',
    picture: 'Picture',
    download: 'Download',
    moreInfo: 'More information',
    moreOptions: 'More options',
    addPicture: 'Add picture',
    removePicture: 'Remove picture',
    send: 'Send',
    clearSearch: 'Clear search',
    settings: 'Settings',
  },
} satisfies Record<'th' | 'en', Record<string, string>>;

/** The names a kit control can take; "close" and "back" are the text tables' own words. */
export type ControlName = keyof typeof NAMES.en | 'close' | 'back';

/** The accessible name of a kit control in the current language. */
export function controlName(name: ControlName): string {
  if (name === 'close' || name === 'back') return t(name);
  return NAMES[currentLocale()][name];
}
