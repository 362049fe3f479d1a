/**
 * Thai wording for chat between residents and staff: the room list, conversations, reply hours and
 * the choice of chat admins. It is a plain nested object with two village overrides, both for
 * texts that name the juristic office. The limit of 5 chat admins and the advice to phone outside
 * reply hours are statements in the text, not settings. becomeAdmin keeps {{host}} as a slot
 * because this module does not read the deployment values, so the host has to be supplied where
 * the text is shown.
 */
const table = {
  main: {
    title: 'แชท',
    message: 'ข้อความ',
    contact: 'ติดต่อ',
    all: 'ทั้งหมด',
    unread: 'ยังไม่อ่าน',
    followUp: 'ติดตาม',
    houseNo: 'บ้านเลขที่',
  },
  room: {
    haveNoMessage: 'ไม่พบข้อความ',
    haveNoMessageFromResident: 'ไม่มีข้อความจากลูกบ้าน',
    MessageFromResidentShowHere: 'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับนิติ”\nจะแสดงในหน้านี้',
  },
  member: {
    unitNoNotfound: 'ไม่พบบ้านเลขที่นี้อยู่ในระบบ',
    tryAgainPls: 'กรุณาลองใหม่อีกครั้ง',
    searchUnitNo: 'ค้นหาบ้านเลขที่',
    yourResidentNoRegister: 'ลูกบ้านยังไม่ได้ลงทะเบียนใช้แอป ฯ',
    whenYourResidentHaveRegister: 'เมื่อลูกบ้านลงทะเบียนใช้แอป ฯ เรียบร้อยแล้ว\nจะแสดงรายชื่อและบ้านเลขที่ที่หน้านี้',
  },
  setting: {
    title: 'ตั้งค่าแชท',
    settingReply: 'ตั้งค่าการตอบกลับ',
    lengthTimeReply: 'ช่วงเวลาการตอบข้อความ',
    whenYouTurnOn: 'เมื่อเปิดโหมดนี้คุณสามารถตั้งเวลาการตอบข้อความได้',
    whenYouSettingHere: 'เวลาที่คุณตั้งค่านี้ จะเป็นเวลาเปิดทำการของทุกวัน',
    msgThat: 'ข้อความที่ลูกบ้านเห็นนอกเวลาทำการ',
    overtimeReply:
      'นอกเวลาตอบกลับข้อความ หากมีเหตุเร่งด่วนสามารถติดต่อนิติฯ ผ่านเบอร์โทรศัพท์ได้ที่เมนู “ติดต่อนิติ/สมุดโทรศัพท์”',
  },
  profile: {
    title: 'ข้อมูลส่วนตัว',
    chat: 'แชท',
  },
  conversation: {
    copy: 'คัดลอก',
    cancelMsg: 'ยกเลิกข้อความ',
    haveNoChatWithResident: 'ไม่มีข้อความแชทกับลูกบ้าน',
    youWillConversation: 'คุณสามารถสื่อสารกับลูกบ้าน ได้ส่วนตัวผ่านช่องทางนี้',
    couldNotOpen: 'ไม่สามารถเปิดการสนทนาได้',
    roomFailed: 'โหลดข้อมูลห้องแชทไม่สำเร็จ',
  },
  screens: {
    errorTitle: 'พบข้อผิดพลาด',
    failedTitle: 'ทำรายการไม่สำเร็จ',
    adminsFull: 'แอดมินแชทครบ 5 คนแล้ว',
    pickValidTime: 'กรุณาเลือกเวลาให้ถูกต้อง',
    residentLeft: 'ได้ออกจากชุมชนแล้ว',
    residentGone: 'ได้ออกจากชุมชนไปแล้ว',
    cannotType: 'ไม่สามารถพิมพ์ข้อความได้',
    residentLeftBanner: 'เนื่องจากลูกบ้านได้ออกจากชุมชนนี้แล้ว',
    outOfHours: 'นอกเวลาทำการ',
    change: 'เปลี่ยนแปลง',
    replyTimeSetting: 'การตั้งค่าเวลาการตอบข้อความ',
    withdrawn: 'ข้อความนี้ถูกยกเลิก',
    cannotShow: 'ไม่สามารถแสดงข้อความนี้ได้',
    unreadBelow: 'ข้อความด้านล่างยังไม่ได้อ่าน',
    read: 'อ่านแล้ว',
    setReplyTime: 'ตั้งเวลาการตอบกลับ',
    editAdmins: 'เพิ่ม/ลดแอดมินแชท',
    addMember: 'เพิ่มสมาชิก',
    addMemberDetail: 'เพิ่มสมาชิกท่านนี้เป็นแอดมินแชท',
    addMemberButton: '+ เพิ่มสมาชิก',
    removeAdmin: 'ลบแอดมินแชทนี้ออก',
    confirmRemove: 'ยืนยันการลบสมาชิก',
    confirmRemoveDetail: 'ลบสมาชิกท่านนี้ออกจากการเป็นแอดมินแชท',
    notAdmin: 'ท่านยังไม่ได้เป็นแอดมินแชท',
    becomeAdmin: 'คุณสามารถเพิ่มสิทธิ์แอดมินแชท ได้ผ่านเว็บไซต์ {{host}}',
    askMore: 'สอบถามรายละเอียดเพิ่มเติมได้ที่',
  },
};

/**
 * residentLeft and residentGone have no subject of their own and read as the end of a sentence, so
 * they need the resident's name in front. askMore ends in "at" and needs a contact after it. When
 * the out-of-hours text or the name of the residents' chat feature changes, update the matching
 * village string below too, since each override is a complete sentence and not a patch.
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'chat.room.MessageFromResidentShowHere': 'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับเจ้าหน้าที่”\nจะแสดงในหน้านี้',
  'chat.setting.overtimeReply':
    'นอกเวลาตอบกลับข้อความ หากมีเหตุ เร่งด่วนสามารถติดต่อเจ้าหน้าที่ผ่าน เบอร์โทรศัพท์ได้ที่มนู “สมุดโทรศัพท์”',
};
