// The user's profile, account settings and the shared account words.

const weRequestForTh =
  'เราขอข้อมูลวันเกิดและเพศของท่าน เพื่อช่วยให้ทีมพัฒนาระบบของ Kestavon เข้าใจกลุ่มผู้ใช้ได้มากขึ้น และมอบประสบการณ์การใช้งานที่ดีที่สุดให้กับทุกคน';
/**
 * One constant feeds both `user.birthDate.weRequestFor` and `user.gender.weRequestFor` in `en`,
 * because the text speaks of both details at once; an edit here changes the two together. It has
 * to stand above `en`, whose object is built as the module loads: a `const` read before its own
 * line throws.
 */
const weRequestForEn =
  'We request your birth date and gender for help Kestavon develoment team for better understanding of user groups. Kestavon will can give best of user experience for every one';

/**
 * Thai side of the pair, with the same nested keys as `en` below. A text is found by its path, so
 * `user.password.newPwd` gives the label of the new password, and renaming a key at any level
 * changes that path. Under `birthDate`, `detailTop` and `otherPeopleCantSee` say nearly the same
 * thing in slightly different words, while `detailBottom` and `youCanReadMore` are equal; each is
 * a separate string, so changing one leaves its partner as it was.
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
  },
  notification: {
    setting: {
      title: 'การแจ้งเตือน',
      soundAndVibration: 'เสียงและการสั่น',
    },
  },
};

/**
 * Neither object has a declared type, so nothing here makes the compiler compare `en` with `th`: a
 * key added to one must be added to the other by hand. The `\n` in `gender.otherPeopleCantSee` is
 * a real line break and stands in both languages.
 */
export const en = {
  user: {
    profile: {
      title: 'Profile',
      name: 'Name',
      gender: 'Gender',
      dateOfBirth: 'BirthDate',
      email: 'Email',
      male: 'Male',
      female: 'Female',
      other: 'Other',
      addGender: 'Add gender',
      addBirthDate: 'Add birth date',
      addEmail: 'Add email',
      addMobileNo: 'Add mobile no',
    },
    birthDate: {
      title: 'Birth date',
      detailTop: "Other people can't see.",
      detailBottom: 'You can read more',
      otherPeopleCantSee: "Other people can't see",
      youCanReadMore: 'You can read more',
      whyImportant: 'Why birth date is important',
      birthDateAndSex: 'Birth date and gender',
      weRequestFor: weRequestForEn,
    },
    email: {
      title: 'Email',
      thisEmailForLoginNextTime: 'This email for login next time',
    },
    gender: {
      title: 'Gender',
      youCanReadMore: 'You can read more',
      whyImportant: 'Why gender is important',
      birthDateAndSex: 'Birth date and gender',
      weRequestFor: weRequestForEn,
      otherPeopleCantSee: 'Your prosonal data not publish\nif have no permission',
    },
    mobile: {
      title: 'Mobile no',
    },
    name: {
      title: 'Name',
    },
    password: {
      title: 'Password',
      currentPwd: 'Current password',
      newPwd: 'New password',
      newPwdAgain: 'Confirm new password',
    },
    position: {
      title: 'Position',
    },
  },
  notification: {
    setting: {
      title: 'Notification',
      soundAndVibration: 'Sound and vibration',
    },
  },
};
