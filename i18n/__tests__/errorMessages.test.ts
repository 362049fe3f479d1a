/*
 * Guards the error-code table and `mapError`, which turns a failed answer into the title and
 * message of a dialog. The table's rows give their texts in the language applied when they are
 * read, so the cases switch language first and read afterwards. That language is shared, and the
 * expected texts are Thai unless a case says otherwise, so cases that switch go back to Thai when
 * they end. The last group loads a separate copy of the module with the browser's table loader,
 * where the table is not there until it has been fetched.
 */
import { setLanguage, t } from '../catalogue';
import { errorMessages } from '../errorCodes';
import { mapError } from '../errorMessages';

/**
 * The title of the generic dialog in Thai, expected for failures that have no usable code.
 */
const FALLBACK = 'กรุณาลองใหม่อีกครั้ง';

/**
 * Matches one character of the Thai block anywhere in a text. It has no `g` flag, so repeated
 * `test` calls keep no position between them.
 */
const THAI = /[\u0E00-\u0E7F]/;
/**
 * Rows 0 to 26. The cut is tied to the table's order, and a case below pins the codes of rows 26
 * and 27 so that a row inserted earlier is noticed.
 */
const FIRST_LIST = errorMessages.slice(0, 27).map((e) => e.errCode);
// The rows that carry a Thai and an English header of their own, in table order.
const HEADED = [
  'ERR_COMMUNITY_UNIT_SIZE_EXCEED',
  'ERR_EXPIRE_INVITATION_CODE',
  'ERR_INVALID_INVITATION_CODE',
  'ERR_COMMUNITY_MISMATCH',
];

// How each row's English title and message are written.
const LANGUAGE_GROUPS: [string, string[], (title: string, message: string) => boolean][] = [
  [
    'English title, an English sentence',
    [...FIRST_LIST, 'ERR_INVALID_OR_EXPIRE_INVITATION_CODE', ...HEADED],
    (title, message) => !THAI.test(title) && !THAI.test(message),
  ],
  [
    'English phrase, the phrase and a full stop',
    [
      'ERR_INVALID_USER_PREFERENCE_KEY_OR_GROUP',
      'ERR_USER_PREFERENCE_NOT_EXIST',
      'ERR_INVALID_TOKEN_OR_EXPIRE',
      'ERR_FILE_SIZE_EXCEED',
      'ERR_INVALID_ATTACHMENTS_URL',
      'ERR_UNAUTHORIZE_FEATURE',
      'ERR_UNAUTHORIZE_USER',
      'ERR_INVALID_COMMITTEE_ROLE',
      'ERR_COMMITTEE_SHOULD_BE_OWNER',
      'ERR_COMMUNITY_RESIDENT_NOT_EXIST',
      'ERR_COMMUNITY_PMC_NOT_EXIST',
      'ERR_DUPLICATE_COMMUNITY_PMC',
      'ERR_DUPLICATE_COMMUNITY_RESIDENT',
      'ERR_INVALID_UNIT_NO',
      'ERR_INVALID_COORDINATES',
      'ERR_DUPLICATE_COMMUNITY_NAME',
      'ERR_UP_TO_DATE',
      'ERR_IMAGE_SIZE_EXCEED',
      'ERR_DISABLE_USER',
      'ERR_TOKEN_EXPIRE',
      'ERR_INVALID_TOKEN',
      'ERR_INVALID_IMAGE_URL',
      'ERR_INVALID_CLIENT_CREDENTIAL',
      'ERR_REQUIRED_PARAMETER',
      'ERR_UNAUTHORIZED',
      'ERR_UNDEFINED_ERROR',
    ],
    (title, message) => !THAI.test(title) && message === `${title}.`,
  ],
  [
    'English phrase, the same phrase',
    [
      'ERR_INVALID_ENTITY_TYPE',
      'ERR_INTERNAL_SERVER',
      'ERR_INVALID_FACEBOOK_USER_ID',
      'ERR_COMMUNITY_USER_ALREADY_EXIST',
      'ERR_INVALID_VERIFICATION_REF_URL',
      'ERR_COMMUNITY_USER_NOT_EXIST',
      'ERR_USER_ALREADY_EXIST_IN_UNIT',
      'ERR_INVALID_UNIT_SUFFIX_FROM_TO',
    ],
    (title, message) => !THAI.test(title) && message === title,
  ],
  [
    'English phrase, a longer English sentence',
    [
      'ERR_INVALID_NOTIFICATION_ID',
      'ERR_INVALID_FILE_TYPE',
      'ERR_INVALID_UPLOAD_TYPE',
      'ERR_USER_NOT_EXIST_IN_COMMUNITY',
      'ERR_INVALID_LOCALE',
      'ERR_INVALID_RESIDENT_TYPE',
      'ERR_INVALID_VERIFICATION_TYPE',
      'ERR_COMMUNITY_NOT_EXIST',
      'ERR_INVALID_COMMUNITY_TYPE',
      'ERR_INVALID_IMAGE_TYPE',
      'ERR_CLIENT_NOT_EXIST',
      'ERR_INVALID_CLIENT_GROUP',
      'ERR_DUPLICATE_CLIENTID',
      'ERR_ROOT_ALREADY_EXIST',
    ],
    (title, message) =>
      !THAI.test(title) && !THAI.test(message) && message.length > title.length + 1,
  ],
  ['Thai title, Thai message', [], (title, message) => THAI.test(title) && THAI.test(message)],
];

// The rows outside the groups above: their English texts were written for the app.
const FROM_TABLES = [
  'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
  'ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY',
  'ERR_ISSUE_TRACKING_TASK_ACTIVITY_NOT_EXIST',
  'ERR_CLOSED_ISSUE_TRACKING_TASK_NOT_EXIST',
  'ERR_ISSUE_TRACKING_TASK_NOT_EXIST',
  'ERR_DUPLICATE_ISSUE_TRACKING_TASK_ACTIVITY',
  'ERR_PARENT_ISSUE_TRACKING_TASK_ACTIVITY_NOT_EXIST',
  'ERR_INVALID_ISSUE_TRACKING_ACTIVITY_TYPE',
  'ERR_ISSUE_TRACKING_GROUP_NOT_EXIST',
  'ERR_DUPLICATE_GROUP_NAME',
  'ERR_INVALID_ISSUE_TRACKING_GROUP_TYPE',
  'ERR_PARCEL_COMMUNITY_MISMATCH',
  'ERR_INVALID_PARCEL_CODE',
  'ERR_INVALID_RECIPIENT_NAME',
  'ERR_TRACKING_NO_NOT_MATCH',
  'ERR_PARCEL_NO_NOT_EXIST',
  'ERR_RECIPIENT_USER_NOT_EXIST',
  'ERR_INVALID_DELIVERY_NAME',
  'ERR_INVALID_PARCEL_TYPE',
  'ERR_INVALID_PARCEL_NO_LIST',
  'ERR_INVALID_PARCEL_STATUS',
  'ERR_VERIFICATION_EXPIRE',
  'ERR_RESET_PASSWORD_EXPIRE',
  'ERR_INVALID_EMAIL',
  'ERR_INVALID_PASSWORD',
  'ERR_INVALID_FIRSTNAME',
  'ERR_INVALID_LASTNAME',
  'ERR_INVALID_NICKNAME',
  'ERR_INVALID_MOBILE',
  'ERR_DUPLICATE_EMAIL',
  'ERR_INVALID_GENDER',
  'ERR_OTP_QUOTA_EXCEED',
  'ERR_INVALID_USER_IDENTITY',
  'ERR_ISSUE_TOKEN',
  'ERR_INVALID_PMC_ROLE',
  'ERR_INVALID_USER_PASS',
  'ERR_USER_NOT_EXIST',
  'ERR_INVALID_DATE',
  'ERR_PMC_SIZE_EXCEED',
  'ERR_INVALID_INVITATION_CODE_OR_EXPIRE',
  'ERR_INVALID_DUPPLICATED_COMMUNITY',
  'ERR_USER_ALREADY_EXIST_IN_COMMUNITY',
];

/**
 * Each code once, without the empty one: the 120 distinct codes leave 119. The empty code is
 * dropped because its row is exempt from having texts.
 */
const EVERY_CODE = [...new Set(errorMessages.map((e) => e.errCode))].filter(Boolean);

describe('errorMessages', () => {
  it('holds 124 rows of 120 codes, each repeat with the texts of its first row', () => {
    // 124 rows for 120 codes leave four rows that repeat a code.
    expect(errorMessages).toHaveLength(124);
    expect(new Set(errorMessages.map((e) => e.errCode)).size).toBe(120);
    for (const entry of errorMessages) {
      // `find` stops at the first row of a code, so this is the row a search by code would give. A
      // repeat with other texts would make the answer depend on which row was found.
      const first = errorMessages.find((e) => e.errCode === entry.errCode)!;
      expect([entry.errMessage, entry.content]).toEqual([first.errMessage, first.content]);
    }
    // These positions fix both sides of the cut used for `FIRST_LIST`, and the last one fixes the
    // end of the table.
    expect(errorMessages[26].errCode).toBe('ERR_INVALID_AGREEMENT_VERSION');
    expect(errorMessages[27].errCode).toBe('ERR_OTP_QUOTA_EXCEED');
    expect(errorMessages[123].errCode).toBe('ERR_USER_ALREADY_EXIST_IN_COMMUNITY');
  });

  it('covers every code with exactly one language group', () => {
    const grouped = [...LANGUAGE_GROUPS.flatMap(([, codes]) => codes), ...FROM_TABLES];
    // Three of the collected entries are repeats of a code already listed. Any further overlap
    // between the groups changes the difference and fails, so a new code belongs in one list.
    expect(new Set(grouped).size).toBe(grouped.length - 3);
    // The empty code is added by hand, because the table has a row for it. Both sides become sets
    // first, so the comparison is about which codes exist, not how often.
    expect([...new Set([...grouped, ''])].sort()).toEqual(
      [...new Set(errorMessages.map((e) => e.errCode))].sort(),
    );
  });

  it.each(LANGUAGE_GROUPS)('writes the rows in English: %s', async (_group, codes, written) => {
    // Must come before the rows are read, since their texts follow the language; in Thai the
    // checks for English wording would fail.
    await setLanguage('en');
    try {
      for (const code of codes) {
        const entry = errorMessages.find((e) => e.errCode === code)!;
        // `written` tells the groups apart by the relation of the two texts: `Token expire` with
        // `Token expire.` belongs to the full-stop group, `Internal server error` twice to the
        // same-phrase group. A longer sentence must exceed the title by more than one character,
        // so an added full stop is not enough. The code is in both objects to name a failing row.
        expect({ code, ok: written(entry.errMessage, entry.content) }).toEqual({ code, ok: true });
      }
    } finally {
      // In `finally`, so that a failed check does not leave English on for the cases that follow.
      await setLanguage('th');
    }
  });

  it('gives the same sentence as title and message where the server does', () => {
    for (const code of ['ERR_INVALID_USER_IDENTITY', 'ERR_ISSUE_TOKEN', 'ERR_INVALID_DATE']) {
      const entry = errorMessages.find((e) => e.errCode === code)!;
      expect(entry.content).toBe(entry.errMessage);
    }
  });

  it('gives every row but the empty code a title and a message', () => {
    // The row of the empty code is left out, as it need not have texts; a dialog for any other
    // code would show a blank line if one were missing.
    for (const entry of errorMessages.filter((e) => e.errCode !== '')) {
      expect(entry.errMessage).not.toBe('');
      expect(entry.content).not.toBe('');
    }
  });

  it('pairs the codes with their HTTP statuses', () => {
    // Uses `filter`, not `find`, so that repeated codes show all their rows: the agreement-version
    // code gives 400 from its first row and undefined from the second.
    const status = (code: string) =>
      errorMessages.filter((e) => e.errCode === code).map((e) => e.errStatus);
    expect(status('ERR_UNAUTHORIZED')).toEqual([401]);
    expect(status('ERR_INTERNAL_SERVER')).toEqual([500]);
    expect(status('ERR_UNDEFINED_ERROR')).toEqual([501]);
    expect(status('')).toEqual([0]);
    expect(status('ERR_OTP_QUOTA_EXCEED')).toEqual([undefined]);
    expect(status('ERR_INVALID_AGREEMENT_VERSION')).toEqual([400, undefined]);
    const headed = errorMessages
      .filter((e) => e.errHeaderTH && e.errHeaderEN)
      .map((e) => e.errCode);
    // Compares order as well as content, so `HEADED` must be kept in table order. A row with just
    // one of the two headers is not counted.
    expect(headed).toEqual(HEADED);
  });
});

describe('mapError', () => {
  // Each row gives a code, the title and the message; a fourth item names the language and is Thai
  // when left out. Line breaks inside a text are part of what is pinned.
  it.each([
    ['ERR_PARCEL_COMMUNITY_MISMATCH', 'ไม่สามารถทำจ่ายได้', 'พัสดุเป็นของคอนโดหรือหมู่บ้านอื่น'],
    [
      'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
      'ไม่สามารถสร้าง / แก้ไขกลุ่มงานนี้ได้',
      'เนื่องจากมีผู้สร้างกลุ่มงานนี้แล้ว',
    ],
    ['ERR_INVALID_PMC_ROLE', 'โปรดโหลดแอปสำหรับลูกบ้าน', 'เพื่อใช้งานรหัสเชิญดังกล่าว'],
    ['ERR_INVALID_INVITATION_CODE_OR_EXPIRE', 'รหัสเชิญไม่ถูกต้อง', 'โปรดตรวจสอบอีกครั้ง'],
    [
      'ERR_INVALID_DUPPLICATED_COMMUNITY',
      'ไม่สามารถเพิ่มชุมชนได้\nเนื่องจากคุณอยู่ในชุมชนนี้แล้ว',
      'โปรดตรวจสอบอีกครั้ง',
    ],
    ['ERR_INVALID_USER_IDENTITY', 'กรุณาใส่อีเมลที่มีอยู่ในระบบเคสตาวอน', 'กรุณาใส่อีเมลที่มีอยู่ในระบบเคสตาวอน'],
    [
      'ERR_COMMUNITY_MISMATCH',
      'ไม่รองรับการใช้งานหลายชุมชน',
      'ปัจจุบันระบบยังไม่รองรับการใช้งานแบบหลายชุมชน (คอนโด/หมู่บ้าน) ต่อหนึ่งบัญชีผู้ใช้งานได้',
    ],
    ['ERR_INVALID_PASSWORD', 'รหัสผ่านไม่ถูกต้อง', 'รหัสผ่านต้องมีความยาวไม่น้อยกว่า 8 ตัวอักษร'],
    [
      'ERR_INVALID_FILE_TYPE',
      'ประเภทไฟล์ไม่ถูกต้อง',
      'ประเภทไฟล์ไม่ถูกต้อง (รองรับ: gif, jpeg, png, svg+xml, tiff)',
    ],
    [
      'ERR_INVALID_IMAGE_TYPE',
      'ไม่รองรับประเภทรูปภาพนี้',
      'ไม่รองรับประเภทรูปภาพนี้ (รองรับ: gif, jpeg, png, svg+xml, tiff)',
    ],
    [
      'ERR_INVALID_UPLOAD_TYPE',
      'ประเภทการอัปโหลดไม่ถูกต้อง',
      'ประเภทการอัปโหลดไม่ถูกต้อง (รองรับ: AVATAR|ISSUE_TRACKING|SOCIAL_FEED)',
    ],
    [
      'ERR_INVALID_ISSUE_TRACKING_ACTIVITY_TYPE',
      'ประเภทกิจกรรมของงานไม่ถูกต้อง',
      'ประเภทกิจกรรมของงานไม่ถูกต้อง (รองรับ: REPLY | THANK | FLAG)',
    ],
    [
      'ERR_INVALID_ISSUE_TRACKING_GROUP_TYPE',
      'ประเภทกลุ่มงานไม่ถูกต้อง',
      'ประเภทกลุ่มงานไม่ถูกต้อง (รองรับ: CURRENT | HISTORY)',
    ],
    [
      'ERR_INVALID_RESIDENT_TYPE',
      'ประเภทผู้อยู่อาศัยไม่ถูกต้อง',
      'ประเภทผู้อยู่อาศัยไม่ถูกต้อง (รองรับ: MEMBER | OWNER | TENANT)',
    ],
    [
      'ERR_INVALID_VERIFICATION_TYPE',
      'วิธียืนยันตัวตนไม่ถูกต้อง',
      'วิธียืนยันตัวตนไม่ถูกต้อง (รองรับ: FORM | DOCUMENT | POSTCARD | BILL)',
    ],
    [
      'ERR_INVALID_COMMUNITY_TYPE',
      'ประเภทชุมชนไม่ถูกต้อง',
      'ประเภทชุมชนไม่ถูกต้อง (รองรับ: CONDO | HOUSING_ESTATE)',
    ],
    ['ERR_INVALID_PARCEL_CODE', 'บาร์โค้ดไม่ถูกต้อง', 'โปรดตรวจสอบ\nหรือสแกนบาร์โค้ดอีกครั้ง'],
    ['ERR_PMC_SIZE_EXCEED', 'ไม่สามารถดำเนินการได้', 'ชุมชนนี้มีผู้ใช้ที่เป็นนิติครบจำนวนสูงสุดแล้ว'],
    ['ERR_USER_ALREADY_EXIST_IN_COMMUNITY', 'ไม่สามารถเพิ่มชุมชนได้', 'คุณเคยเพิ่มชุมชนนี้แล้ว'],
    [
      'ERR_INVALID_OR_EXPIRE_INVITATION_CODE',
      'รหัสเชิญไม่ถูกต้อง',
      'รหัสเชิญไม่ถูกต้อง หรือหมดอายุ',
    ],
    ['ERR_DUPLICATE_COMMUNITY_PMC', 'เจ้าหน้าที่นิติบุคคลซ้ำ', 'เจ้าหน้าที่นิติบุคคลนี้มีอยู่ในชุมชนแล้ว'],
    ['ERR_DUPLICATE_GROUP_NAME', 'ชื่อกลุ่มงานซ้ำ', 'ไม่สามารถสร้างกลุ่มงานได้ เนื่องจากมีผู้สร้างกลุ่มงานนี้แล้ว'],
    [
      'ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY',
      'กลุ่มงานยังมีงานค้าง',
      'ไม่สามารถปิดกลุ่มงานได้ เนื่องจากมีงานค้างอยู่',
    ],
    ['ERR_ISSUE_TRACKING_GROUP_NOT_EXIST', 'ไม่พบกลุ่มงานนี้', 'ไม่พบกลุ่มงานนี้ในระบบ'],
    [
      'ERR_PARENT_ISSUE_TRACKING_TASK_ACTIVITY_NOT_EXIST',
      'ไม่พบรายการหลักของงานนี้',
      'ไม่พบรายการหลักของงานนี้ในระบบ',
    ],
    ['ERR_INVALID_ATTACHMENTS_URL', 'ไฟล์แนบไม่ถูกต้อง', 'ที่อยู่ไฟล์แนบไม่ถูกต้อง'],
    ['ERR_INVALID_MOBILE', 'รูปแบบเบอร์โทรศัพท์ไม่ถูกต้อง', 'เบอร์โทรศัพท์ไม่ถูกต้อง'],
    ['ERR_OTP_QUOTA_EXCEED', 'ไม่สามารถดำเนินการได้', 'คุณส่งคำขอ OTP เกินโควต้าของวันนี้แล้ว'],
    ['ERR_INVALID_TAG', 'แท็กไม่ถูกต้อง', 'แท็กของประกาศไม่ถูกต้อง'],
    ['ERR_INVALID_TAG', 'Invalid tag', 'The announcement tag is invalid.', 'en'],
    ['ERR_BUSINESS_PARTNER_DOES_NOT_EXIST', 'ไม่พบพันธมิตรทางธุรกิจ', 'ไม่พบพันธมิตรทางธุรกิจนี้ในระบบ'],
    [
      'ERR_BUSINESS_PARTNER_DOES_NOT_EXIST',
      'Business partner does not exist',
      'This business partner is not in the system.',
      'en',
    ],
    ['ERR_INVALID_PHONEBOOK', 'Invalid phonebook', 'The phone book entry is invalid.', 'en'],
    ['ERR_USER_ALREADY_ACCEPT_AGREEMENT', 'ยอมรับข้อตกลงแล้ว', 'คุณได้ยอมรับข้อตกลงนี้แล้ว'],
    [
      'ERR_USER_ALREADY_ACCEPT_AGREEMENT',
      'User already accept agreement',
      'You have already accepted this agreement.',
      'en',
    ],
    ['ERR_COMMUNITY_NOT_EXIST', 'ไม่พบชุมชน', 'ไม่พบชุมชนนี้ในระบบ'],
    ['ERR_COMMUNITY_NOT_EXIST', 'Community does not exist', 'The community does not exist.', 'en'],
    [
      'ERR_INVALID_COMMUNITY_TYPE',
      'Invalid community type',
      'Invalid community type. (support: CONDO | HOUSING_ESTATE)',
      'en',
    ],
    ['ERR_TOKEN_EXPIRE', 'Token expire', 'Token expire.', 'en'],
    ['ERR_FILE_SIZE_EXCEED', 'ไฟล์มีขนาดใหญ่เกินไป', 'ขนาดไฟล์เกินกำหนด'],
    ['ERR_FILE_SIZE_EXCEED', 'File size exceed', 'File size exceed.', 'en'],
    ['ERR_CLIENT_NOT_EXIST', 'ไม่พบไคลเอนต์', 'ไม่พบไคลเอนต์นี้ในระบบ'],
    ['ERR_CLIENT_NOT_EXIST', 'Client does not exist', 'The client does not exist.', 'en'],
    ['ERR_INTERNAL_SERVER', 'ระบบขัดข้อง', 'ระบบขัดข้อง กรุณาลองใหม่อีกครั้ง'],
    ['ERR_INTERNAL_SERVER', 'Internal server error', 'Internal server error', 'en'],
    [
      'ERR_COMMUNITY_MISMATCH',
      'Kestavon does not support multiple comunities per account',
      'One account cannot yet be used in more than one community (condominium/village).',
      'en',
    ],
  ])('maps %p', async (code, errorTitle, errorMessage, language = 'th') => {
    await setLanguage(language);
    try {
      // A partial match, because the result also carries the keys of the two texts, which these
      // rows do not state.
      expect(mapError({ isSuccess: false, errorMessage: code })).toMatchObject({
        errorTitle,
        errorMessage,
      });
    } finally {
      await setLanguage('th');
    }
  });

  // The pattern is what must not occur: Latin letters in a Thai dialog, Thai letters in an English
  // one.
  it.each([
    ['th', /[A-Za-z]/],
    ['en', THAI],
  ])(
    'in %s, reads the rows of the text tables in that language only',
    async (language, foreign) => {
      await setLanguage(language);
      try {
        // One case runs through every code, so a code added to the table is covered without a new
        // row here.
        for (const code of EVERY_CODE) {
          const { errorTitle, errorMessage } = mapError({ errorMessage: code });
          // OTP, brands, file types and the server's own values are in Latin letters in Thai too.
          const words = `${errorTitle} ${errorMessage}`.replace(
            /OTP|Kestavon|Facebook|[A-Z]{4,}|\b(gif|jpeg|png|svg\+xml|tiff)\b/g,
            '',
          );
          // What is left after the removals must hold no foreign letter. `CURRENT | HISTORY`
          // disappears as runs of four or more capitals, and `HOUSING_ESTATE` leaves an
          // underscore, which is no letter. `OTP` is too short for that rule and is therefore
          // named. A new Latin term in a Thai text fails here until it is allowed for above.
          expect({
            code,
            foreign: foreign.test(words),
            empty: !errorTitle || !errorMessage,
          }).toMatchObject({
            code,
            foreign: false,
            empty: false,
          });
        }
        // A code the table lacks must take its title from the text tables too, and so follow the
        // language of the case.
        expect(mapError({ errorMessage: 'ERR_UNKNOWN_CODE' }).errorTitle).toBe(t('plsTryAgain'));
      } finally {
        await setLanguage('th');
      }
    },
  );

  it('gives the OTP-quota texts in the language shown when the dialog is made', async () => {
    // Found once, while Thai is applied, and read again at the end. The row is one object whose
    // texts follow the language, so nothing may copy them when the table is built.
    const row = errorMessages.find((e) => e.errCode === 'ERR_OTP_QUOTA_EXCEED')!;
    await setLanguage('en');
    // Made while English is applied, so the dialog's texts are English although the row was looked
    // up in Thai.
    expect(mapError({ errorMessage: 'ERR_OTP_QUOTA_EXCEED' })).toMatchObject({
      errorTitle: 'Cannot Proceed',
      errorMessage: "You've reached the maximum OTP requests for today.",
    });
    await setLanguage('th');
    expect([row.errMessage, row.content]).toEqual([
      'ไม่สามารถดำเนินการได้',
      'คุณส่งคำขอ OTP เกินโควต้าของวันนี้แล้ว',
    ]);
  });

  it('answers the agreement-version code the same from either of its rows', () => {
    // The code has a row at index 26 and another further on. The expected message is read from the
    // first, and since repeats have equal texts it does not matter which of them `mapError` finds.
    expect(mapError({ errorMessage: 'ERR_INVALID_AGREEMENT_VERSION' })).toMatchObject({
      errorTitle: 'เวอร์ชันข้อตกลงไม่ถูกต้อง',
      errorMessage: errorMessages[26].content,
    });
  });

  // Never a failure's own text (an address, a method, a status), nor a code the table lacks.
  it.each([
    ['an unknown code', { isSuccess: false, errorMessage: 'ERR_DUPLICATE_USER_IDENTITY' }],
    ['a known code in lower case', { errorMessage: 'err_parcel_community_mismatch' }],
    ['an unknown code beside a message of its own', { errorMessage: 'ERR_NEW', message: 'x' }],
    ['a refusal without a code', { isSuccess: false }],
    ['a refusal with an empty code', { isSuccess: false, errorMessage: '' }],
    ['a caught failure', new Error('Network Error')],
    ['a request that got nothing', new Error('GET http://127.0.0.1:4010/gw/repair/v1/pmc/request/app-dashboard-count: no answer')],
    ['a failure record', { message: 'POST http://127.0.0.1:4010/x: no answer', code: 'NO_ANSWER' }],
    ['an empty record', {}],
    ['a record with empty texts but no code', { message: '' }],
  ])('gives the generic texts for %s', async (_what, answer) => {
    // Codes are compared exactly, so the lower-case spelling of a known code counts as unknown.
    // The text of an `Error`, with its method and address, must not appear in the dialog.
    expect(mapError(answer)).toMatchObject({
      errorTitle: FALLBACK,
      errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้',
    });
    // The same answer is mapped a second time: the generic texts must also follow the language in
    // use at the call, not the one of an earlier call.
    await setLanguage('en');
    try {
      expect(mapError(answer)).toMatchObject({
        errorTitle: 'Please try again',
        errorMessage: 'Something went wrong and this could not be done just now.',
      });
    } finally {
      await setLanguage('th');
    }
  });

  it('reads the server code a worker kept in its refusal record', () => {
    // The table's code stands in `message` here, while `code` holds `REFUSED`. The two results are
    // compared whole, so the text keys have to agree as well as the texts.
    expect(mapError({ message: 'ERR_INVALID_TAG', code: 'REFUSED' })).toEqual(mapError({ errorMessage: 'ERR_INVALID_TAG' }));
  });

  // The `outcomeUnknown` flag makes the difference: a failure record with the same kind of message
  // but no flag gets the generic texts above.
  it('says a write whose answer was lost may have been done', () => {
    // Never titled "try again": a second try could do it twice.
    expect(mapError({ outcomeUnknown: true, message: 'POST http://x/y: no answer' })).toMatchObject({
      errorTitle: 'ยังไม่ทราบผล',
      errorMessage: 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่',
    });
  });

  it('gives the two dialog texts and their keys, nothing of the answer', () => {
    // `errorMessage` is a server code on the way in and a shown text on the way out, so spreading
    // the answer into the result would mix the two. `extra` stands for any further field and must
    // be dropped.
    expect(Object.keys(mapError({ errorMessage: 'ERR_UNAUTHORIZED', extra: 1 }))).toEqual([
      'errorTitle',
      'errorMessage',
      'errorTitleKey',
      'errorMessageKey',
    ]);
  });

  it.each([null, undefined])(
    'refuses %p, which the failure handling of its caller catches',
    (answer) => {
      // The call is wrapped in a function so that `expect` can catch what it throws. An empty
      // object is answered with the generic texts, but null and undefined throw, so a caller needs
      // its own handling for them.
      expect(() => mapError(answer)).toThrow(TypeError);
    },
  );
});

describe('mapError before the browser has fetched the table', () => {
  type ErrorModule = typeof import('../errorMessages');

  // Gives a copy of `errorMessages` whose table has not been fetched. Both replacements are
  // registered before the `require`, and each call makes a new copy, so a table loaded in one case
  // is not present in the next.
  function browserErrors(): { errors: ErrorModule; warnings: unknown[] } {
    const warnings: unknown[] = [];
    // Assigned inside the synchronous callback below; the `!` tells the compiler that it is set
    // before the return.
    let errors!: ErrorModule;
    jest.isolateModules(() => {
      jest.doMock('../errorCodeTable', () => jest.requireActual('../errorCodeTable.web'));
      jest.doMock('../../core/log/log', () => ({
        ...jest.requireActual('../../core/log/log'),
        // Keeps the error itself and drops the tag; the array is returned with the module, so
        // later warnings appear in it too.
        logWarn: (_tag: string, error: unknown) => warnings.push(error),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      errors = require('../errorMessages');
    });
    return { errors, warnings };
  }

  it.each([
    ['a known code', { errorMessage: 'ERR_INVALID_TAG' }],
    ['an unknown code', { errorMessage: 'ERR_SOMETHING_NEW' }],
  ])(
    'gives %s the generic texts, never the code, and fetches the table',
    async (_case, answer) => {
      const { errors } = browserErrors();
      // The expected value comes from the ordinary copy, given an answer without a code. Both
      // copies are in Thai at this point, so whole results can be compared.
      expect(errors.mapError(answer)).toEqual(mapError({}));
      // Awaited so that the table is surely in before the second look at the same answer.
      await errors.loadErrorCodes();
      // Now `ERR_INVALID_TAG` gets its own title, `แท็กไม่ถูกต้อง`, while the unknown code keeps
      // the generic texts, this time because the table was searched and has no row for it.
      expect(errors.mapError(answer)).toEqual(mapError(answer));
    },
  );

  it('answers a failure without a code with the generic texts, without the table', () => {
    const { errors, warnings } = browserErrors();
    // With no code there is nothing to look up, so the answer is complete at once and the absent
    // table is no reason for a warning.
    expect(errors.mapError({ message: 'Network Error' })).toEqual(mapError({}));
    expect(warnings).toEqual([]);
  });
});
