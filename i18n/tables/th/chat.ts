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
  },
};

export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'chat.room.MessageFromResidentShowHere': 'ข้อความลูกบ้านจากฟีเจอร์ “แชทกับเจ้าหน้าที่”\nจะแสดงในหน้านี้',
  'chat.setting.overtimeReply':
    'นอกเวลาตอบกลับข้อความ หากมีเหตุ เร่งด่วนสามารถติดต่อเจ้าหน้าที่ผ่าน เบอร์โทรศัพท์ได้ที่มนู “สมุดโทรศัพท์”',
};
