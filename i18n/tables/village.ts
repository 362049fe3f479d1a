import { MANAGEMENT_WEB_HOST } from './deployment';
import type { TextTable } from './types';

// The village table is the Thai key tree with these parts left out; what it
// lacks falls through to the plain Thai text at lookup.
export const VILLAGE_EXCLUDED_KEYS: readonly string[] = [
  'success',
  'fail',
  'regulation',
  'recycling',
  'onBoarding',
  'visitor',
  'verify.scanQR',
  'verify.getInvCodeFromJuristic',
  'verify.getInvCodeFromKestavon',
  'auth.termAndPolicy',
  'home.recycling',
  'home.vms',
  'Setting.Profile.profileDeletion',
  'Setting.Profile.accountDeletion',
  'Setting.Profile.deleteMyAccount',
  'Setting.Profile.confirmAccountDelete',
  'Setting.Profile.accountDeletionDetail',
  'Setting.Profile.acceptPolicy',
  'repair.searchTechnician',
  'repair.selectTechnician',
  'repair.technicianPhone',
  'repair.technicianPhoneHolder',
  'Facility',
];

/** Wording of its own for housing villages, by text key. */
export const VILLAGE_TEXTS: Readonly<Record<string, string>> = {
  'home.report': 'สถิติการใช้งาน',
  'home.team': 'ทีมเจ้าหน้าที่',
  'Suggestion.suggestion': 'ร้องเรียน',
  'announcement.detail.fromVedi': 'ประกาศจากเจ้าหน้าที่',
  'community.pmc.componyInfo': 'ข้อมูลหน่วยงาน',
  'community.pmc.aboutCompony': 'เกี่ยวกับหน่วยงาน',
  'community.memberList.managementTeam': 'ทีมเจ้าหน้าที่',
  'community.memberList.vedi': 'เจ้าหน้าที่',
  'community.memberList.haveNoVedi': 'ไม่มีเจ้าหน้าที่ในทีมเจ้าหน้าที่',
  'community.memberList.haveNoCommittee': 'ไม่มีกรรมการในทีมเจ้าหน้าที่',
  'community.memberList.vediCanChangeStatus': `เจ้าหน้าที่สามารถปรับสถานะลูกบ้านเป็นกรรมการได้\nผ่านทางเว็บ ${MANAGEMENT_WEB_HOST}`,
  'chat.room.MessageFromResidentShowHere': 'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับเจ้าหน้าที่”\nจะแสดงในหน้านี้',
  'chat.setting.overtimeReply':
    'นอกเวลาตอบกลับข้อความ หากมีเหตุ เร่งด่วนสามารถติดต่อเจ้าหน้าที่ผ่าน เบอร์โทรศัพท์ได้ที่มนู “สมุดโทรศัพท์”',
  'report.main.title': 'สถิติการใช้งาน',
  'Suggestion.noSuggestion': 'ไม่มีร้องเรียนจากลูกบ้าน',
  'Suggestion.noSuggestionDetail': 'เมื่อมีข้อมูลร้องเรียนจากลูกบ้าน ข้อมูลจะแสดงในหน้านี้',
  'Suggestion.noSuggestionArchive': 'ไม่มีประวัติรายการร้องเรียน',
  'Suggestion.noSuggestionArchiveDetail': 'เมื่อเก็บรายการร้องเรียน ข้อมูลจะแสดงในหน้านี้',
  'Suggestion.archivedButton': 'เก็บข้อมูลร้องเรียน',
  'Suggestion.archivedTitle': 'การจัดเก็บข้อมูลร้องเรียน',
  'Suggestion.cancelArchived': 'ยกเลิกการเก็บข้อมูลร้องเรียน',
  'Suggestion.archiveConfirmTitle': 'ยกเลิกการเก็บข้อมูลร้องเรียน',
  'Suggestion.archiveConfirmDetail': 'ข้อมูลร้องเรียนนี้จะย้ายไปแถบ “ปัจจุบัน”',
  'verify.invCodeMeanLine2': 'ว่าเป็นเจ้าหน้าที่ของหน่วยงานนี้จริง',
  'verify.confirmYourCommunity': 'ยืนยันข้อมูลหน่วยงานของคุณ',
  'verify.juristicPersonOfficer': 'เจ้าหน้าที่',
  'issueTracking.taskEdit.vedi': 'เจ้าหน้าที่',
  'parcel.activity.addNewParcel': 'เพิ่มพัสดุเข้าระบบ',
  'Setting.Profile.termDetail':
    'เราขอข้อมูลวันเกิดและเพศของท่าน\nเพื่อเก็บสถิติผู้อยู่อาศัยในคอนโดให้เจ้าหน้าที่\n\rทั้งยังช่วยให้ทีมพัฒนาระบบของ Kestavon\nเข้าใจกลุ่มผู้ใช้ได้มากขึ้น\nเพื่อมอบประสบการณ์การใช้งานแอปพลิเคชัน\nที่ดีที่สุดให้กับทุกคน',
  'Auth.Profile.plsUseRealName': 'กรุณาใช้ชื่อนามสกุลจริง เพื่อให้เจ้าหน้าที่แจ้งเตือนพัสดุได้ถูกต้อง',
  'Suggestion.listOfEmailDetail':
    'เพื่อรับการแจ้งเตือนผ่านอีเมล เมื่อมีร้องเรียนจาก\nลูกบ้านส่งเข้ามาในระบบ (ระบุสูงสุดได้ 5 อีเมล)',
  'repair.confirmRequestDetail': 'เมื่อกดยืนยันแล้ว\nการแจ้งซ่อมของคุณจะถูกส่งไปที่เจ้าหน้าที่',
  'repair.suggestion': 'ร้องเรียน',
  'repair.suggestionHolder': 'พิมพ์ร้องเรียน',
  'repair.technicianHolder': 'เช่น ช่างหนึ่ง 0899989898',
};

function copyWithout(table: TextTable, excluded: ReadonlySet<string>, prefix: string): TextTable {
  const out: TextTable = {};
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (excluded.has(path)) continue;
    out[name] = typeof value === 'string' ? value : copyWithout(value, excluded, path);
  }
  return out;
}

function replaceText(table: TextTable, key: string, text: string): void {
  const names = key.split('.');
  let node: TextTable = table;
  for (const name of names.slice(0, -1)) {
    const next = node[name];
    // A key the Thai table lacks gets no village text: the village table
    // never holds a key the Thai table does not.
    if (next === undefined || typeof next === 'string') return;
    node = next;
  }
  const last = names[names.length - 1];
  if (typeof node[last] === 'string') node[last] = text;
}

/** The village table: the plain Thai table less its exclusions, with the village texts. */
export function buildVillageTable(thPlain: TextTable): TextTable {
  const village = copyWithout(thPlain, new Set(VILLAGE_EXCLUDED_KEYS), '');
  for (const [key, text] of Object.entries(VILLAGE_TEXTS)) replaceText(village, key, text);
  return village;
}
