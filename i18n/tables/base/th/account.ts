// The user's profile, account settings and the shared account words.

const weRequestForTh =
  'เราขอข้อมูลวันเกิดและเพศของท่าน เพื่อช่วยให้ทีมพัฒนาระบบของ Kestavon เข้าใจกลุ่มผู้ใช้ได้มากขึ้น และมอบประสบการณ์การใช้งานที่ดีที่สุดให้กับทุกคน';

/**
 * The keys match those of `en` in `base/en/account.ts`, but equal words do not fall in the same
 * places. In `profileMore`, `phoneNumber` and `mobile` differ in Thai though both are "Phone
 * number" in English, and `position` repeats `user.position.title` in Thai though the English ones
 * differ; so keys can't be merged by looking at one language. `base/th/village.ts` has no key
 * under `user.` or `notification.`. Its `Setting.Profile.termDetail` makes a similar request for
 * birth date and gender in its own string, which an edit to `weRequestForTh` does not touch.
 */
export const th = {
  user: {
    profile: {
      title: 'ข้อมูลส่วนตัว',
      name: 'ชื่อ',
      gender: 'เพศ',
      dateOfBirth: 'วันเกิด',
      email: 'อีเมล',
      male: 'ชาย',
      female: 'หญิง',
      other: 'อื่น ๆ',
      addGender: 'เพิ่มข้อมูลเพศ',
      addBirthDate: 'เพิ่มวันเกิด',
      addEmail: 'เพิ่มอีเมล',
      addMobileNo: 'เพิ่มเบอร์โทรศัพท์',
    },
    birthDate: {
      title: 'วันเกิด',
      detailTop: 'ผู้อื่นจะไม่เห็นข้อมูลวันเกิดของคุณ',
      detailBottom: 'อ่านรายละเอียดเพิ่มเติม',
      otherPeopleCantSee: 'ผู้ใช้งานอื่นจะไม่เห็นข้อมูลวันเกิดของคุณ',
      youCanReadMore: 'อ่านรายละเอียดเพิ่มเติม',
      whyImportant: 'ทำไมข้อมูลนี้ถึงสำคัญ',
      birthDateAndSex: 'วันเกิดและเพศ',
      weRequestFor: weRequestForTh,
    },
    email: {
      title: 'อีเมล',
      thisEmailForLoginNextTime: 'อีเมลนี้จะใช้สำหรับเข้าสู่ระบบในครั้งถัดไป',
    },
    gender: {
      title: 'เพศ',
      youCanReadMore: 'อ่านรายละเอียดเพิ่มเติม',
      whyImportant: 'ทำไมข้อมูลนี้ถึงสำคัญ',
      birthDateAndSex: 'วันเกิดและเพศ',
      weRequestFor: weRequestForTh,
      otherPeopleCantSee: 'ข้อมูลส่วนตัวของคุณจะไม่ถูกเปิดเผย\nหากไม่ได้รับอนุญาต',
    },
    mobile: {
      title: 'เบอร์โทรศัพท์',
    },
    name: {
      title: 'ชื่อ',
    },
    password: {
      title: 'รหัสผ่าน',
      currentPwd: 'รหัสผ่านปัจจุบัน',
      newPwd: 'รหัสผ่านใหม่',
      newPwdAgain: 'ยืนยันรหัสผ่านใหม่',
    },
    position: {
      title: 'ตำแหน่งงาน',
    },
    profileMore: {
      addMore: 'มาเพิ่มข้อมูลกันอีกนิดนะ',
      position: 'ตำแหน่งงาน',
      buildingManager: 'ผู้จัดการอาคาร',
      phoneNumber: 'หมายเลขโทรศัพท์',
      password: 'รหัสผ่าน',
      signInDetails: 'ข้อมูลการเข้าสู่ระบบ',
      mobile: 'เบอร์โทรศัพท์',
      emailAndPassword: 'อีเมลและรหัสผ่าน',
      clearNotifications: 'ล้างการแจ้งเตือน',
      confirmClear: 'ยืนยันการล้างการแจ้งเตือน',
    },
  },
  notification: {
    setting: {
      title: 'การแจ้งเตือน',
      soundAndVibration: 'เสียงและการสั่น',
    },
  },
};
