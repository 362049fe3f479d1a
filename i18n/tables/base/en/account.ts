// The user's profile, account settings and the shared account words.

const weRequestForEn =
  'We request your birth date and gender for help Kestavon develoment team for better understanding of user groups. Kestavon will can give best of user experience for every one';

/**
 * `en.ts` takes `user` and `notification` from here by name, each as a whole. A new key inside
 * either one, such as `user.profileMore.addMore`, therefore reaches the English table with no
 * further change, while a new top-level group would also need a line in `en.ts`. The `profileMore`
 * group words some labels differently from the older groups: its `position` is "Job title" where
 * `user.position.title` is "Position", and its `mobile` is "Phone number" where
 * `user.mobile.title` is "Mobile no". They are separate strings, so a change of wording has to be
 * made at each path.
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
    profileMore: {
      addMore: "Let's add a little more information",
      position: 'Job title',
      buildingManager: 'Building manager',
      phoneNumber: 'Phone number',
      password: 'Password',
      signInDetails: 'Sign-in details',
      mobile: 'Phone number',
      emailAndPassword: 'Email and password',
      clearNotifications: 'Clear notifications',
      confirmClear: 'Confirm clearing the notifications',
    },
  },
  notification: {
    setting: {
      title: 'Notification',
      soundAndVibration: 'Sound and vibration',
    },
  },
};
