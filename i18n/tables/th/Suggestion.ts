/*
 * Thai wording for residents' suggestions: the current and archived lists, the archive dialogs and
 * the notification e-mail addresses. The nested table holds the general wording, and the flat
 * village map replaces ten of its texts where a housing village speaks of complaints instead. The
 * e-mail placeholder is worked out from the management web host when the module loads.
 */
import { crossAreaTexts } from '../crossArea';
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const crossArea = crossAreaTexts.th;

// The example address sits on the management web site's domain; without that
// setting the placeholder falls back to a reserved example domain.
const webDomain = webHost
  .replace(/^[a-z]+:\/\//i, '')
  .replace(/^www\./i, '')
  .replace(/\/.*$/, '');
const exampleEmail = `juristic@${webDomain || 'example.com'}`;

const table = {
  suggestion: crossArea.Suggestion.suggestion,
  total: 'ทั้งหมด',
  noSuggestion: 'ไม่มีข้อเสนอแนะจากลูกบ้าน',
  noSuggestionDetail: 'เมื่อมีข้อเสนอแนะจากลูกบ้าน ข้อมูลจะแสดงในหน้านี้',
  noSuggestionArchive: 'ไม่มีรายการประวัติข้อเสนอแนะ',
  noSuggestionArchiveDetail: 'เมื่อเก็บรายการข้อเสนอแนะ ข้อมูลจะแสดงในหน้านี้',
  topic: 'หัวข้อ',
  unitno: 'บ้านเลขที่',
  requester: 'ผู้แจ้ง',
  email: 'อีเมล',
  phone: 'เบอร์โทรศัพท์',
  addEditEmail: 'เพิ่ม/แก้ไขอีเมล',
  listOfEmail: 'อีเมลสำหรับรับการแจ้งเตือน',
  listOfEmailDetail:
    'เพื่อรับการแจ้งเตือนผ่านอีเมล เมื่อมีข้อเสนอแนะจาก\nลูกบ้านส่งเข้ามาในระบบ (ระบุสูงสุดได้ 5 อีเมล)',
  typeEmailHere: `พิมพ์อีเมลของคุณ เช่น ${exampleEmail}`,
  save: 'บันทึก',
  confirm: 'ยืนยัน',
  chooseMonth: 'ระบุเดือน',
  emailAt: 'อีเมลที่',
  incorrectEmail: 'รูปแบบอีเมลไม่ถูกต้อง',
  cancelArchived: 'ยกเลิกการเก็บข้อเสนอแนะ',
  date: 'วันที่แจ้ง',
  archivedButton: 'เก็บข้อเสนอแนะ',
  archivedTitle: 'การจัดเก็บข้อเสนอแนะ',
  archivedBy: 'จัดเก็บโดย',
  archivedDate: 'วันที่จัดเก็บ',
  archivedRemark: 'หมายเหตุเพิ่มเติม',
  archivedRemarkMessage: 'พิมพ์หมายเหตุเพิ่มเติม',
  archiveConfirmTitle: 'ยกเลิกการเก็บข้อเสนอแนะ',
  archiveConfirmDetail: 'ข้อเสนอแนะนี้จะย้ายไปแถบ “ปัจจุบัน”',
  currentTab: 'ปัจจุบัน',
  archivedTab: 'ประวัติ',
};

/**
 * th.ts places this table under the key Suggestion, with a capital S, and the village keys below
 * must start with exactly that name. The limit of 5 e-mail addresses is written in both versions
 * of listOfEmailDetail, so change them together.
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'Suggestion.noSuggestion': 'ไม่มีร้องเรียนจากลูกบ้าน',
  'Suggestion.noSuggestionDetail': 'เมื่อมีข้อมูลร้องเรียนจากลูกบ้าน ข้อมูลจะแสดงในหน้านี้',
  'Suggestion.noSuggestionArchive': 'ไม่มีประวัติรายการร้องเรียน',
  'Suggestion.noSuggestionArchiveDetail': 'เมื่อเก็บรายการร้องเรียน ข้อมูลจะแสดงในหน้านี้',
  'Suggestion.archivedButton': 'เก็บข้อมูลร้องเรียน',
  'Suggestion.archivedTitle': 'การจัดเก็บข้อมูลร้องเรียน',
  'Suggestion.cancelArchived': 'ยกเลิกการเก็บข้อมูลร้องเรียน',
  'Suggestion.archiveConfirmTitle': 'ยกเลิกการเก็บข้อมูลร้องเรียน',
  'Suggestion.archiveConfirmDetail': 'ข้อมูลร้องเรียนนี้จะย้ายไปแถบ “ปัจจุบัน”',
  'Suggestion.listOfEmailDetail':
    'เพื่อรับการแจ้งเตือนผ่านอีเมล เมื่อมีร้องเรียนจาก\nลูกบ้านส่งเข้ามาในระบบ (ระบุสูงสุดได้ 5 อีเมล)',
};
