/*
 * Thai wording for announcements: writing, publishing, listing, searching and deleting them. Texts
 * are grouped by screen, so the same key can occur in several groups with its own string each
 * time. One label comes from the shared cross-area texts, and a single village override replaces
 * the mention of the juristic office with staff.
 */
import { crossAreaTexts } from '../crossArea';

/**
 * Only the Thai side is needed here. Its nested entries are read while the module loads, so
 * removing announcement.list.publishBy from the shared texts would make this import throw instead
 * of leaving one label blank.
 */
const crossArea = crossAreaTexts.th;
/**
 * The add and edit groups both carry the wording for leaving with unsaved changes. Only wordLost
 * differs: in add the whole announcement is lost, in edit just the changes to the draft. The names
 * of the two announcement types are repeated in list, add and search, so renaming a type means
 * editing all three groups.
 */
const table = {
  activity: {
    announcement: 'ประกาศถึงลูกบ้าน',
    createAnnouncement: 'สร้างประกาศใหม่',
    announcementMgmt: 'จัดการประกาศ',
    announcementHistory: 'ประวัติการทำรายการล่าสุด',
  },
  list: {
    management: 'จัดการประกาศ',
    important: 'ประกาศสำคัญ',
    general: 'ข่าวสารทั่วไป',
    published: 'ประกาศแล้ว',
    waitPublish: 'รอประกาศ',
    draft: 'ฉบับร่าง',
    publishBy: crossArea.announcement.list.publishBy,
    draftBy: 'ร่างโดย',
    haveNoPublishAnnouncement: 'ยังไม่มีประกาศที่เผยแพร่',
    haveNoDraftAnnouncement: 'ยังไม่มีฉบับร่างประกาศ',
    ifHavePublishAnnouncementWillShow: 'เมื่อมีการเผยแพร่ประกาศ\nรายการจะแสดงในหน้านี้',
    ifHaveDraftAnnouncementWillShow: 'เมื่อมีฉบับร่างประกาศ\nรายการจะแสดงในหน้านี้',
  },
  add: {
    // The trailing space is part of the label; the switch sits right after it.
    addToMenuCovid19: 'เพิ่มการแสดงในเมนู "ข้อมูล COVID-19" ',
    important: 'ประกาศสำคัญ',
    general: 'ข่าวสารทั่วไป',
    chooseImageCover: 'เลือกภาพหน้าปก',
    createAnnouncement: 'สร้างประกาศ',
    title: 'หัวข้อ',
    typeTitle: 'กรอกหัวข้อประกาศ',
    description: 'รายละเอียด',
    typeDescription: 'กรอกรายละเอียดประกาศ',
    moreAttachment: 'แนบรูปภาพเพิ่มเติม',
    plsChooseType: 'กรุณาเลือกประเภทประกาศ',
    plsChooseStatus: 'กรุณาเลือกสถานะประกาศ',
    typeOfAnnouncement: 'ประเภทประกาศ',
    draft: 'ฉบับร่าง',
    publishLater: 'ประกาศภายหลัง',
    publishNow: 'ประกาศทันที',
    continueEdit: 'แก้ไขต่อ',
    saveToDraft: 'บันทึกเป็นฉบับร่าง',
    discard: 'ไม่บันทึก',
    wordLost: 'ข้อมูลประกาศของคุณจะสูญหาย',
    ifContinueEdit: 'หากต้องการแก้ไขต่อ กรุณากดยกเลิก',
  },
  detail: {
    announcement: 'ประกาศ',
    fromVedi: 'ประกาศจากนิติ ฯ',
    thank: 'ขอบคุณ',
    deleteAnnouncement: 'ลบประกาศ',
    confDeleteAnnouncement: 'ยืนยันการลบประกาศ',
    ifDeleteWillCannotRecall: 'เมื่อลบแล้ว จะไม่สามารถเรียกคืนประกาศนี้ได้ ',
    deleted: 'ประกาศนี้ถูกลบไปแล้ว',
  },
  edit: {
    deleteDraftAnnouncement: 'ลบฉบับร่างประกาศ',
    confDeleteDraftAnnouncement: 'ยืนยันการลบฉบับร่างประกาศ',
    ifDeleteDraftAnnouncementWillCannotRecall: 'เมื่อลบฉบับร่างแล้ว จะไม่สามารถเรียกคืนได้',
    continueEdit: 'แก้ไขต่อ',
    saveToDraft: 'บันทึกเป็นฉบับร่าง',
    discard: 'ไม่บันทึก',
    wordLost: 'ข้อมูลที่แก้ไขในฉบับร่างนี้จะสูญหาย',
    ifContinueEdit: 'หากต้องการแก้ไขต่อ กรุณากดยกเลิก',
  },
  search: {
    history: 'ประวัติการค้นหา',
    notFound: 'ไม่พบข้อมูล',
    tryAgain: 'กรุณาลองใหม่อีกครั้ง',
    importantAnnouncement: 'ประกาศสำคัญ',
    generalAnnouncement: 'ข่าวสารทั่วไป',
    search: 'ค้นหา',
  },
  dialogs: {
    incompleteTitle: 'ข้อมูลไม่ครบ',
    incomplete: 'กรุณาระบุชื่อประกาศและประเภทของประกาศ',
  },
};

/**
 * The area sits under the key announcement in th.ts, which is why the override below spells out
 * the whole path announcement.detail.fromVedi rather than the key alone.
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'announcement.detail.fromVedi': 'ประกาศจากเจ้าหน้าที่',
};
