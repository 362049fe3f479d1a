/*
 * Checks the Thai and English text tables of fifteen namespaces against shared fixtures and
 * against texts quoted here. The imported tables are gathered into one tree per language, and the
 * fixtures are cut down to the same namespaces, so the key list made from the inventory drives
 * most checks. Tests reach a text by its dotted key through two helpers, one that reports a
 * missing key as undefined and one that throws. The first checks compare structure and order, the
 * later ones wording, placeholders, spaces and the web host. The last test loads some tables
 * afresh under a mocked host, apart from the copies imported here.
 */
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';
import enAnnouncement from '../en/announcement';
import enChat from '../en/chat';
import enCommunity from '../en/community';
import enContact from '../en/contact';
import enCovid19 from '../en/covid19';
import enFacility from '../en/facility';
import enIssueTracking from '../en/issueTracking';
import enParcel from '../en/parcel';
import enRecycling from '../en/recycling';
import enRegulation from '../en/regulation';
import enRepair from '../en/repair';
import enReport from '../en/report';
import enSuggestion from '../en/Suggestion';
import enUtility from '../en/utility';
import enVisitor from '../en/visitor';
import thAnnouncement from '../th/announcement';
import thChat from '../th/chat';
import thCommunity from '../th/community';
import thContact from '../th/contact';
import thCovid19 from '../th/covid19';
import thFacility from '../th/facility';
import thIssueTracking from '../th/issueTracking';
import thParcel from '../th/parcel';
import thRecycling from '../th/recycling';
import thRegulation from '../th/regulation';
import thRepair from '../th/repair';
import thReport from '../th/report';
import thSuggestion from '../th/Suggestion';
import thUtility from '../th/utility';
import thVisitor from '../th/visitor';
import { INVENTORY } from '../../__fixtures__/inventory';
import { EMPTY_IN_ENGLISH, QUOTED_TEXTS, SAME_IN_BOTH } from '../../__fixtures__/quotedTexts';

/**
 * Also the two top-level keys of `tables`, so a language picks its tree by plain indexing.
 */
type Lang = 'en' | 'th';
/**
 * A table is a tree of any depth: a string is a finished text, an object is a group of further
 * names.
 */
type Node = string | { [name: string]: Node };

// Namespaces in the order the tables hold them.
const tables: Record<Lang, Record<string, Node>> = {
  en: {
    announcement: enAnnouncement,
    issueTracking: enIssueTracking,
    community: enCommunity,
    contact: enContact,
    facility: enFacility,
    utility: enUtility,
    report: enReport,
    parcel: enParcel,
    chat: enChat,
    Suggestion: enSuggestion,
    repair: enRepair,
    covid19: enCovid19,
    regulation: enRegulation,
    recycling: enRecycling,
    visitor: enVisitor,
  },
  th: {
    announcement: thAnnouncement,
    issueTracking: thIssueTracking,
    community: thCommunity,
    contact: thContact,
    facility: thFacility,
    utility: thUtility,
    report: thReport,
    parcel: thParcel,
    chat: thChat,
    Suggestion: thSuggestion,
    repair: thRepair,
    covid19: thCovid19,
    regulation: thRegulation,
    recycling: thRecycling,
    visitor: thVisitor,
  },
};

/**
 * Taken from the English tree alone; the structure test below holds both languages to the same
 * namespaces, so a difference in the Thai tree fails there.
 */
const tableNamespaces = Object.keys(tables.en);
/**
 * Looks only at the part before the first dot, so it serves full keys and group paths alike:
 * `announcement.list` gives `announcement`, and a path without a dot, such as `repair`, gives
 * itself.
 */
const inNamespaces = (key: string) => tableNamespaces.includes(key.split('.')[0]);

// The shared key inventory, cut to these namespaces: a group's path and the names it holds.
const inventory = INVENTORY.filter(([group]) => inNamespaces(group));

// The shared quoted texts of these keys: key, English (null: no English text), Thai.
const quotedPairs = QUOTED_TEXTS.filter(([key]) => inNamespaces(key)).map(
  (row): [string, string | null, string] => [...row],
);

// Texts quoted in one language only.
const quotedSingles: [string, Lang, string][] = [
  ['announcement.list.haveNoPublishAnnouncement', 'en', 'Have no publish announcement'],
  ['announcement.list.haveNoDraftAnnouncement', 'en', 'Have no draft announcement'],
  [
    'announcement.list.ifHavePublishAnnouncementWillShow',
    'en',
    'If have publish announcement will show here',
  ],
  [
    'announcement.list.ifHaveDraftAnnouncementWillShow',
    'en',
    'If have draft announcement will show here',
  ],
  ['announcement.add.important', 'en', 'Important'],
  ['announcement.add.general', 'en', 'General'],
  ['announcement.add.chooseImageCover', 'en', 'Choose image cover'],
  ['announcement.add.createAnnouncement', 'en', 'Create announcement'],
  ['announcement.add.title', 'en', 'Topic'],
  ['announcement.add.typeTitle', 'en', 'Fill topic'],
  ['announcement.add.description', 'en', 'Description'],
  ['announcement.add.typeDescription', 'en', 'Fill description'],
  ['announcement.add.moreAttachment', 'en', 'More attachment'],
  ['announcement.add.plsChooseStatus', 'en', 'Please choose status'],
  ['announcement.add.typeOfAnnouncement', 'en', 'Type of announcement'],
  ['announcement.add.wordLost', 'en', 'Your announcement data will be lost'],
  ['announcement.add.ifContinueEdit', 'en', 'If you want to continue to edit, Please press cancel'],
  ['announcement.detail.ifDeleteWillCannotRecall', 'en', 'If deleted will cannot recall'],
  ['announcement.edit.deleteDraftAnnouncement', 'en', 'Delete draft announcement'],
  ['announcement.edit.confDeleteDraftAnnouncement', 'en', 'Confirm delete draft announcement'],
  ['announcement.search.history', 'en', 'Search history'],
  ['announcement.search.notFound', 'en', 'Not found'],
  ['announcement.search.tryAgain', 'en', 'Please try again'],
  ['announcement.search.search', 'en', 'Search'],
  ['issueTracking.group.readAll', 'en', 'Read all'],
  ['issueTracking.group.haveNoGroup', 'en', 'Have no group'],
  ['issueTracking.group.addNewGroupForAddNewTask', 'en', 'Add “New group” for crate task'],
  ['issueTracking.group.haveNoClosedTask', 'en', 'Have no closed task'],
  ['issueTracking.group.closedTaskWillDisplayHere', 'en', 'Closed task will show here'],
  ['issueTracking.groupAdd.addNewGroup', 'en', 'Add new group'],
  ['issueTracking.groupAdd.fillNewGroupName', 'en', 'Fill new group name'],
  ['issueTracking.groupAdd.createGroup', 'en', 'Create group'],
  ['issueTracking.groupAdd.confirmCreateGroupNameIs', 'en', 'Confirm create group name is'],
  ['issueTracking.groupEdit.title', 'en', 'Edit group name'],
  ['issueTracking.groupEdit.confirmChangeGroupName', 'en', 'Confirm change group name'],
  ['issueTracking.search.title', 'en', 'Search history'],
  ['issueTracking.search.taskNotFound', 'en', 'Task not found'],
  ['issueTracking.search.tryAgain', 'en', 'Please try again'],
  ['issueTracking.search.search', 'en', 'Search'],
  ['issueTracking.taskDetail.confirmDelete', 'en', 'Confirm delete task'],
  ['issueTracking.taskDetail.confirmDeleteComment', 'en', 'Confirm delete comment'],
  ['issueTracking.taskDetail.confirmMoveGroup', 'en', 'Confirm move group'],
  ['issueTracking.taskDetail.confirmClose', 'en', 'Confirm close task'],
  ['issueTracking.taskDetail.confirmRecall', 'en', 'Confirm recall'],
  [
    'issueTracking.taskDetail.ifRecallWillKeep',
    'en',
    'If recall task will keep in group that you choose',
  ],
  ['issueTracking.task.haveNoTask', 'en', 'Have no task'],
  ['issueTracking.task.addNewTaskForCreateTask', 'en', 'Add “New task” for create task'],
  ['issueTracking.task.by', 'en', 'By'],
  ['issueTracking.task.editGroupName', 'en', 'Edit group name'],
  ['issueTracking.task.deleteGroup', 'en', 'Delete group'],
  ['issueTracking.task.confirmDeleteGroup', 'en', 'Confirm delete group'],
  ['issueTracking.task.ifDeleteGroupWillCantRecall', 'en', "If deleted group\nwill can\'t recall"],
  ['issueTracking.taskAdd.typeHere', 'en', 'Fill message here'],
  ['issueTracking.taskAdd.createPost', 'en', 'Create post'],
  ['issueTracking.taskEdit.editTask', 'en', 'Edit task'],
  ['issueTracking.taskEdit.typeHere', 'en', 'Fill message here'],
  ['community.memberList.haveNoCommittee', 'th', 'ไม่มีกรรมการในทีมบริหาร'],
  ['community.memberList.haveNoVedi', 'th', 'ไม่มีนิติบุคคลในทีมบริหาร'],
  ['facility.booking.notFound', 'en', 'Facility booking not found'],
  ['facility.booking.ifHaveBookingWillShow', 'en', 'If have booking will show here'],
  ['facility.list.notFound', 'en', 'Facility not found in system'],
  ['parcel.activity.recentHistory', 'th', 'ประวัติการทำรายการล่าสุด'],
  ['parcel.add.transportation', 'th', 'บริการขนส่งพัสดุ'],
  ['parcel.add.typeOfParcel', 'th', 'ประเภทพัสดุ'],
  ['parcel.add.recipient', 'th', 'ผู้รับพัสดุ'],
  ['parcel.add.typeOrScan', 'th', 'พิมพ์หรือสแกนบาร์โค้ด'],
  ['parcel.receiver.typeReceiverName', 'th', 'พิมพ์ชื่อผู้มารับพัสดุ'],
  ['parcel.receiver.receiverName', 'th', 'ชื่อผู้รับ'],
  ['parcel.summaryMutiple.items', 'th', 'รายการ'],
  ['parcel.summaryMutiple.success', 'th', 'สำเร็จ'],
  ['parcel.summaryMutiple.tryAgain', 'th', 'จ่ายพัสดุอีกครั้ง'],
  ['parcel.summaryMutiple.backToHome', 'th', 'กลับสู่หน้าหลัก'],
  [
    'chat.member.whenYourResidentHaveRegister',
    'en',
    'When the residents register to use the app successfully, they will show the name and house number on this page',
  ],
  ['Suggestion.typeEmailHere', 'en', 'Type email here'],
  ['Suggestion.confirm', 'en', 'Confirm'],
  ['Suggestion.archivedRemarkMessage', 'en', 'Remark on this suggestion'],
  ['Suggestion.archiveConfirmTitle', 'en', 'Move to Inbox'],
  ['Suggestion.archiveConfirmDetail', 'en', 'This suggestion will be moved back to Inbox'],
  ['repair.likeAboutThisService', 'en', 'Which service do you like about this case?'],
  ['repair.suggestion', 'en', 'Suggestion'],
  ['repair.suggestionHolder', 'en', 'type suggestion here'],
  ['repair.noOpenRepair', 'en', 'No new request'],
  ['repair.noOpenRepairDetail', 'en', 'New repair request will be shown here'],
  ['repair.noInprogressRepair', 'en', 'No repair in progress'],
  ['repair.noInprogressRepairDetail', 'en', 'Repair in progress will be shown here'],
  ['repair.noHistoryRepair', 'en', 'No repair history'],
  ['repair.noHistoryRepairDetail', 'en', 'Repair history will be shown here'],
  ['repair.selectAppointmentDate', 'en', 'select your appointment date'],
  ['repair.closeVediAppDes', 'en', 'Resident has to sign and review through this app.'],
  ['repair.closeResAppDes', 'en', "Send close request to resident\'s application."],
  ['repair.closeResAppPopupDes', 'en', 'Residents can review this case at his or her application.'],
  ['repair.reviewerHolder', 'en', "type reviewer\'s name"],
  ['visitor.main.disbleFeatureSubDetail', 'en', 'If interested, please contact us'],
];

// English texts that are empty on purpose: the Thai sentence needs a closing word.
const emptyInEnglish = EMPTY_IN_ENGLISH.filter(inNamespaces);

// Texts that are Latin in both languages (brands, units, symbols, a placeholder).
const sameInBoth = SAME_IN_BOTH.filter(inNamespaces);

/**
 * Full dotted keys in inventory order: group `repair` with the name `unitNo` gives
 * `repair.unitNo`. The checks below read each of them as a text, so the names listed for a group
 * must be texts and not further groups.
 */
const allKeys = inventory.flatMap(([group, names]) => names.map((name) => `${group}.${name}`));

/**
 * Walks one part of the key at a time from the language's root. It answers undefined for a path
 * that does not exist, which lets a test assert that a key is absent, and it answers the group
 * object when the path stops short of a text.
 */
function lookup(lang: Lang, key: string): Node | undefined {
  // The root is the whole language, so the first part of the key picks the namespace.
  let node: Node | undefined = tables[lang];
  for (const part of key.split('.')) {
    // The check comes before the step: a missing part, or a key that goes on past a text, ends
    // here. For a made-up `repair.unitNo.x`, the node is already a string when `x` is reached, so
    // the answer is undefined.
    if (node === undefined || typeof node === 'string') return undefined;
    // Only the table's own names count. Plain indexing would also find names inherited from
    // `Object.prototype`, so a key ending in `toString` would seem to exist.
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  // May still be a group; callers that need a string go through `text`.
  return node;
}

/**
 * The strict form of `lookup`, for keys that must exist. An empty string passes, since it is a
 * text too; whether it may be empty is for the tests to say.
 */
function text(lang: Lang, key: string): string {
  const value = lookup(lang, key);
  // Throwing with the language and the key names the culprit inside a loop over many keys, where a
  // bare comparison with undefined would not.
  if (typeof value !== 'string') throw new Error(`${lang}: ${key} is not a text`);
  return value;
}

// Runs the two tests below once per language, with the language code filled into the title.
describe.each<Lang>(['en', 'th'])('%s office and service tables', (lang) => {
  // Works in three steps: the names inside each group, then the order of the namespaces, then the
  // groups inside each namespace. The first step alone would miss a group that the tables hold but
  // the inventory does not.
  test('hold exactly the inventory, group by group, in its order', () => {
    // `names` is the ordered list of keys the group must hold, no more and no fewer.
    for (const [group, names] of inventory) {
      const node = lookup(lang, group);
      // A group missing from the tables is undefined here and fails before its keys are read.
      expect(typeof node).toBe('object');
      // `Object.keys` gives names in the order they were written, and `toEqual` compares arrays
      // position by position, so an added, missing or moved key fails. The group's path sits on
      // both sides only so that a failure shows which group it was.
      expect([group, Object.keys(node as object)]).toEqual([group, names]);
    }
    const groups = inventory.map(([group]) => group);
    // A Set keeps the first appearance of each value, so groups `announcement.list`,
    // `announcement.add`, `repair` reduce to `announcement`, `repair` in that order.
    const namespaces = [...new Set(groups.map((g) => g.split('.')[0]))];
    // Ties the order of the `tables` literal above to the inventory: a namespace moved in one has
    // to move in the other.
    expect(Object.keys(tables[lang])).toEqual(namespaces);
    for (const ns of namespaces) {
      // Second path parts of this namespace's groups: `announcement.list` and `announcement.add`
      // give `list` and `add`. A group without a dot is left out, as it is the namespace itself.
      const inner = groups
        .filter((g) => g.split('.')[0] === ns && g.includes('.'))
        .map((g) => g.split('.')[1]);
      // A flat namespace, whose texts sit directly in it, has no inner groups and was already
      // compared in the first loop. One with inner groups must hold exactly those at its top
      // level, so a text placed beside them fails.
      if (inner.length > 0)
        expect([ns, Object.keys(tables[lang][ns] as object)]).toEqual([ns, inner]);
    }
  });

  // Goes through the keys in both languages; a key with no text at all already fails inside
  // `text`.
  test('every key holds a written text, never the key itself', () => {
    for (const key of allKeys) {
      const value = text(lang, key);
      // Pairing the key with the result makes the failure message name the key; a bare false would
      // not say which text was wrong.
      expect([key, value === key]).toEqual([key, false]);
      // Only the listed English texts may be empty. The same keys in Thai still go through the
      // check below.
      if (lang === 'en' && emptyInEnglish.includes(key)) continue;
      // Trimming first means that a text of spaces alone counts as empty.
      expect([key, value.trim().length > 0]).toEqual([key, true]);
    }
  });
});

// Two conditions, each of which must pick out exactly the listed keys. The Thai text
// `{{communityName}}` of `covid19.vaccine.community` meets both: it has no character of the Thai
// Unicode block, and the English text is the same.
test.each<[string, (key: string) => boolean]>([
  ['are written without Thai letters in Thai', (key) => !/[\u0E00-\u0E7F]/.test(text('th', key))],
  ['read the same in both languages', (key) => text('en', key) === text('th', key)],
])('only the brands, units, symbols and the placeholder %s', (_what, holds) => {
  // Equality works both ways: a text left untranslated by mistake adds a key on the left, and a
  // listed key that has since been translated is missing there. Both sides are sorted because the
  // list's own order carries no meaning, and the copy keeps `sort` from reordering the shared
  // array.
  expect(allKeys.filter(holds).sort()).toEqual([...sameInBoth].sort());
});

// A placeholder present in one language only would lose a value, or leave the raw braces, in the
// other.
test('fills the same placeholders in both languages, the two COVID-19 texts among them', () => {
  // `match` gives null, not an empty array, when nothing is found, hence the fallback. Sorting
  // lets the two languages place the same placeholders in a different order, while a repeated one
  // still counts each time.
  const names = (value: string) => (value.match(/\{\{\w+\}\}/g) ?? []).sort();
  // For `covid19.vaccine.countingFrom` both sides come to `{{countTotalUser}}`, though the
  // sentences around it differ; a text without placeholders compares two empty lists.
  for (const key of allKeys) expect([key, names(text('en', key))]).toEqual([key, names(text('th', key))]);
  // Makes sure that the loop above compared real placeholders and not just empty lists. Further
  // keys with placeholders are allowed, since `arrayContaining` asks only for the two named.
  const withPlaceholder = allKeys.filter((key) => text('th', key).includes('{{'));
  expect(withPlaceholder).toEqual(
    expect.arrayContaining(['covid19.vaccine.community', 'covid19.vaccine.countingFrom']),
  );
});

// Looks at both halves: which English texts are empty, and what the Thai ones say in their place.
test('only the three closing words are empty in English', () => {
  const empty = allKeys.filter((key) => text('en', key) === '');
  // Neither side is sorted, so the fixture has to list these keys in inventory order.
  expect(empty).toEqual(emptyInEnglish);
  // In Thai these words close a sentence after the value shown in its middle, so they have to be
  // there even though English needs nothing at that spot.
  expect(text('th', 'parcel.detail.exportedParcel2')).toBe('แล้ว');
  expect(text('th', 'covid19.vaccine.countingFrom2')).toBe('ที่โหลดแอปฯ');
  expect(text('th', 'covid19.vaccine.vaccinatedCountingFrom2')).toBe('ในชุมชนที่โหลดแอปฯ');
});

// Each row is spread into the three arguments, and the key fills the title, so a changed wording
// fails under its own name.
test.each(quotedPairs)('%s reads as quoted', (key, en, th) => {
  // A null in the fixture means that the English key must be absent, so it is turned into the
  // undefined that `lookup` gives; `text` would throw on such a key.
  expect(lookup('en', key)).toBe(en ?? undefined);
  // Thai has no such exception: the key must exist and match character for character.
  expect(text('th', key)).toBe(th);
});

// The title takes the key and the language from the row; the expected text is the third value and
// stays out of it.
test.each(quotedSingles)('%s in %s reads as quoted', (key, lang, value) => {
  // The comparison is exact, so the unusual English wording in the list above is pinned as it
  // stands; whoever rewords a text changes its row too.
  expect(text(lang, key)).toBe(value);
});

// Pins details that are easily lost in editing: a trailing space before a date, curly quotes, a
// line break inside a sentence, and placeholders that must keep their exact names.
test.each<[string, Lang, string]>([
  ['announcement.add.addToMenuCovid19', 'en', 'Add to menu "COVID-19 data"'],
  ['announcement.add.addToMenuCovid19', 'th', 'เพิ่มการแสดงในเมนู "ข้อมูล COVID-19" '],
  ['covid19.vaccine.lastSyncDate', 'en', 'Updated '],
  ['covid19.vaccine.lastSyncDate', 'th', 'ข้อมูล ณ วันที่ '],
  [
    'covid19.vaccine.countingFrom',
    'en',
    'from {{countTotalUser}} Kestavon users in this community',
  ],
  ['covid19.vaccine.countingFrom', 'th', 'จากผู้อยู่อาศัย {{countTotalUser}} คน ที่โหลดแอปฯ Kestavon'],
  ['covid19.vaccine.community', 'en', '{{communityName}}'],
  ['covid19.vaccine.community', 'th', '{{communityName}}'],
  ['issueTracking.taskEdit.vedi', 'th', 'นิติฯ'],
  [
    'chat.setting.overtimeReply',
    'th',
    'นอกเวลาตอบกลับข้อความ หากมีเหตุเร่งด่วนสามารถติดต่อนิติฯ ผ่านเบอร์โทรศัพท์ได้ที่เมนู “ติดต่อนิติ/สมุดโทรศัพท์”',
  ],
  ['chat.room.MessageFromResidentShowHere', 'th', 'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับนิติ”\nจะแสดงในหน้านี้'],
  ['repair.confirmRequestDetail', 'th', 'เมื่อกดยืนยันแล้ว\nการแจ้งซ่อมของคุณจะถูกส่งไปที่นิติบุคคล'],
])('%s in %s keeps its exact form', (key, lang, value) => {
  // No trimming here, as the space at the end of `Updated ` is part of what is checked.
  expect(text(lang, key)).toBe(value);
});

// Texts that end with the management web site's host, a deployment setting.
const hostTexts = [
  'community.memberList.vediCanChangeStatus',
  'contact.phoneBook.forContact',
  'facility.list.youCanSetting',
];

// A space at the end separates the text from a value that is put after it; without it the two
// would run together.
test('the Thai texts that end with a space keep it, and no other text does', () => {
  // The host texts are left out because their ending comes from a setting and not from the table.
  // `\s` matches a line break as well as a space.
  const trailing = allKeys.filter((key) => !hostTexts.includes(key) && /\s$/.test(text('th', key)));
  // The expected keys are grouped for the reader, not in alphabetical order, so both sides are
  // sorted before they are compared.
  expect(trailing.sort()).toEqual(
    [
      'announcement.add.addToMenuCovid19',
      'announcement.detail.ifDeleteWillCannotRecall',
      'covid19.vaccine.lastSyncDate',
      // A date or a name follows these two.
      'community.invitation.validUntil',
      'parcel.screens.addedDescription',
    ].sort(),
  );
});

// Each row holds the fixed part in English and in Thai, up to and including the space or line
// break that stands before the host.
test.each<[string, string, string]>([
  [
    'community.memberList.vediCanChangeStatus',
    'Vedi can change status from villager to committee\nat website ',
    'นิติฯ สามารถปรับสถานะลูกบ้านเป็นกรรมการได้\nผ่านทางเว็บ ',
  ],
  [
    'contact.phoneBook.forContact',
    'For contact management team, emergency and other. You can manage data at website ',
    'สำหรับการติดต่อหน่วยงาน เรื่องฉุกเฉิน และเรื่องอื่นๆ ท่านสามารถเพิ่มข้อมูลในส่วนนี้ได้ผ่าน ',
  ],
  [
    'facility.list.youCanSetting',
    'You can setting about facility at\n',
    'คุณสามารถตั้งค่าการจองส่วนกลางได้ที่\n',
  ],
])('%s ends with the management web site setting', (key, en, th) => {
  // The expected value is built from the same setting, so the test holds for whatever host a
  // deployment uses and still pins the words before it.
  expect(text('en', key)).toBe(en + webHost);
  expect(text('th', key)).toBe(th + webHost);
});

// The address depends on the deployment, so only its shape is checked here; the last test pins the
// exact result for a known host.
test('the Thai e-mail placeholder ends with an example address', () => {
  // The anchors require the Thai wording at the start and nothing after the address, which needs
  // an `@`, a later dot and no spaces.
  expect(text('th', 'Suggestion.typeEmailHere')).toMatch(/^พิมพ์อีเมลของคุณ เช่น \S+@\S+\.\S+$/);
});

// Texts are found by the exact spelling of their key, so correcting a key in the tables alone
// would leave its readers without a text.
test('misspelt keys bind letter for letter and their corrected spellings are absent', () => {
  for (const lang of ['en', 'th'] as Lang[]) {
    // `lookup` is used because absence is the expected result; `text` would throw.
    expect(lookup(lang, 'issueTracking.group.closedBy')).toBeUndefined();
    expect(lookup(lang, 'community.pmc.companyInfo')).toBeUndefined();
    // The spelling in use must exist as a text in both languages.
    expect(typeof lookup(lang, 'issueTracking.group.cloesedBy')).toBe('string');
    // Two keys that differ only in the case of one letter both exist and must read the same, so an
    // edit to one has to be made to the other. The group name limit below is likewise held under
    // two keys.
    expect(text(lang, 'repair.unitNo')).toBe(text(lang, 'repair.unitno'));
    expect(text(lang, 'issueTracking.groupAdd.groupNameLimit20Digit')).toBe(
      text(lang, 'issueTracking.groupEdit.groupName20digit'),
    );
  }
});

// The host is worked into the texts as the table modules load, so another value can be tried only
// by loading them again.
test('a configured web host ends the three texts and gives the e-mail example its domain', () => {
  // Gives the block a module registry of its own: the requires below run the tables anew, and the
  // copies imported at the top keep the real setting.
  jest.isolateModules(() => {
    // `doMock` takes effect where it stands and is not hoisted as `jest.mock` is, so it has to
    // come before the requires. The path is relative to this test and must lead to the same module
    // the tables import.
    jest.doMock('../deployment', () => ({ MANAGEMENT_WEB_HOST: 'www.vedi.example.test' }));
    const host = 'www.vedi.example.test';
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load under the mocked setting */
    expect(require('../en/community').default.memberList.vediCanChangeStatus).toBe(
      `Vedi can change status from villager to committee\nat website ${host}`,
    );
    // The pattern checks only the end of this long sentence: the last Thai words, a space, then
    // the host with nothing after it.
    expect(require('../th/contact').default.phoneBook.forContact).toMatch(
      new RegExp(`ได้ผ่าน ${host}$`),
    );
    // Compared as a whole, so the line break directly before the host is covered too.
    expect(require('../th/facility').default.list.youCanSetting).toBe(
      `คุณสามารถตั้งค่าการจองส่วนกลางได้ที่\n${host}`,
    );
    expect(require('../th/Suggestion').default.typeEmailHere).toBe(
      'พิมพ์อีเมลของคุณ เช่น juristic@vedi.example.test',
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
