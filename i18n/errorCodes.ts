// The server's error codes and their dialog texts. In the browser this table is a file of its
// own, fetched with the HTTP library (see core/http/library.ts).
import { t } from './catalogue';
import type { ErrorCodeEntry } from './errorMessages';

function row(
  errCode: string,
  errMessage: string,
  content: string,
  errStatus = 400,
): ErrorCodeEntry {
  return { errStatus, errCode, errMessage, content };
}

/**
 * A row whose texts are the text tables' own: both are looked up as the row is read, so the
 * dialog is in the language the app shows when it is raised.
 */
function fromTables(
  errCode: string,
  titleKey: string,
  messageKey: string,
  errStatus: number | null = 400,
): ErrorCodeEntry {
  const entry = (errStatus === null ? { errCode } : { errStatus, errCode }) as ErrorCodeEntry;
  return Object.defineProperties(entry, {
    errMessage: { get: () => t(titleKey), enumerable: true },
    content: { get: () => t(messageKey), enumerable: true },
  });
}

const S = 'error.server.';

/** An English title whose message is the same phrase with a full stop. */
function dotted(errCode: string, phrase: string, errStatus = 400): ErrorCodeEntry {
  return row(errCode, phrase, `${phrase}.`, errStatus);
}

// Codes of announcements, business partners and sponsored posts, the phone
// book, search, agreements, preferences, display and version names.
const error89T0113: ErrorCodeEntry[] = [
  row('ERR_INVALID_ANNOUNCEMENT_GROUP', 'Invalid announcement group', 'กลุ่มของประกาศไม่ถูกต้อง'),
  row('ERR_INVALID_FEATURE_IMAGE_URL', 'Invalid feature image url', 'ที่อยู่รูปภาพหน้าปกไม่ถูกต้อง'),
  row('ERR_INVALID_TAG', 'Invalid tag', 'แท็กของประกาศไม่ถูกต้อง'),
  row(
    'ERR_INVALID_ANNOUNCEMENT_ACTIVITY_TYPE',
    'Invalid announcement activity type',
    'ประเภทกิจกรรมของประกาศไม่ถูกต้อง',
  ),
  row('ERR_ANNOUNCEMENT_NOT_EXIST', 'Announcement does not exist', 'ไม่พบประกาศนี้ในระบบ'),
  row(
    'ERR_PARENT_ANNOUNCEMENT_ACTIVITY_NOT_EXIST',
    'Parent announcement activity does not exist',
    'ไม่พบรายการหลักของประกาศนี้',
  ),
  row(
    'ERR_PARENT_ANNOUNCEMENT_ACTIVITY_NOT_EXIST',
    'Parent announcement activity does not exist',
    'ไม่พบรายการหลักของประกาศนี้',
  ),
  row('ERR_INVALID_ANNOUNCEMENT_STATUS', 'Invalid announcement status', 'สถานะของประกาศไม่ถูกต้อง'),
  row(
    'ERR_INVALID_BUSINESS_INDUSTRY',
    'Invalid business industry',
    'ประเภทอุตสาหกรรมของธุรกิจไม่ถูกต้อง',
  ),
  row(
    'ERR_INVALID_BUSINESS_SECTOR_OR_DOES_NOT_MATCH',
    'Invalid business sector or does not match',
    'กลุ่มธุรกิจไม่ถูกต้อง หรือไม่ตรงกับประเภทอุตสาหกรรม',
  ),
  row('ERR_INVALID_WEBSITE_URL', 'Invalid website url', 'ที่อยู่เว็บไซต์ไม่ถูกต้อง'),
  row('ERR_INVALID_PHONE_NUMBER', 'Invalid phone number', 'เบอร์โทรศัพท์ไม่ถูกต้อง'),
  row('ERR_DUPLICATE_BUSINESS_NAME', 'Duplicate business name', 'ชื่อธุรกิจนี้มีอยู่ในระบบแล้ว'),
  row(
    'ERR_BUSINESS_PARTNER_DOES_NOT_EXIST',
    'Business partner does not exist',
    'ไม่พบพันธมิตรทางธุรกิจนี้ในระบบ',
  ),
  row(
    'ERR_BUSINESS_SPONSOR_POST_NOT_EXIST',
    'Business sponsor post does not exist',
    'ไม่พบโพสต์ของผู้สนับสนุนนี้ในระบบ',
  ),
  row(
    'ERR_BUSINESS_SPONSOR_POST_NOT_EXIST',
    'Business sponsor post does not exist',
    'ไม่พบโพสต์ของผู้สนับสนุนนี้ในระบบ',
  ),
  row('ERR_USER_NOT_EXIST_IN_UNIT', 'User does not exist in unit', 'ไม่พบผู้ใช้นี้ในห้องชุดหรือบ้านเลขที่นี้'),
  row(
    'ERR_COMMUNITY_UNIT_USER_NOT_EXIST',
    'Community unit user does not exist',
    'ไม่พบผู้อยู่อาศัยของห้องชุดหรือบ้านเลขที่นี้',
  ),
  row('ERR_INVALID_PHONEBOOK', 'Invalid phonebook', 'ข้อมูลสมุดโทรศัพท์ไม่ถูกต้อง'),
  row('ERR_INVALID_SEARCH_PARAMETER', 'Invalid search parameter', 'เงื่อนไขการค้นหาไม่ถูกต้อง'),
  row('ERR_APP_AGREEMENT_DOES_NOT_EXIST', 'App agreement does not exist', 'ไม่พบข้อตกลงการใช้งานแอปฯ'),
  row('ERR_USER_ALREADY_ACCEPT_AGREEMENT', 'User already accept agreement', 'คุณได้ยอมรับข้อตกลงนี้แล้ว'),
  row('ERR_USER_ALREADY_ACCEPT_AGREEMENT', 'User already accept agreement', 'คุณได้ยอมรับข้อตกลงนี้แล้ว'),
  row('ERR_INVALID_PREFERENCES', 'Invalid preferences', 'ข้อมูลการตั้งค่าไม่ถูกต้อง'),
  row('ERR_INVALID_DISPLAY_NAME', 'Invalid display name', 'ชื่อที่แสดงไม่ถูกต้อง'),
  row('ERR_DUPLICATE_VERSION_NAME', 'Duplicate version name', 'ชื่อเวอร์ชันนี้มีอยู่ในระบบแล้ว'),
  row('ERR_INVALID_AGREEMENT_VERSION', 'Invalid agreement version', 'เวอร์ชันของข้อตกลงไม่ถูกต้อง'),
];

const invalidAgreementVersion = error89T0113[error89T0113.length - 1];

const furtherRows: ErrorCodeEntry[] = [
  fromTables('ERR_OTP_QUOTA_EXCEED', 'error.cannotProceed', 'error.maximumOTP', null),
  fromTables(
    'ERR_PARCEL_COMMUNITY_MISMATCH',
    `${S}parcelCommunityMismatchTitle`,
    `${S}parcelCommunityMismatch`,
  ),
  fromTables('ERR_INVALID_USER_IDENTITY', `${S}invalidUserIdentity`, `${S}invalidUserIdentity`),
  fromTables('ERR_ISSUE_TOKEN', `${S}issueToken`, `${S}issueToken`),
  row(
    'ERR_INVALID_NOTIFICATION_ID',
    'Invalid notification id',
    'The notification id is invalid or no longer exists.',
  ),
  dotted('ERR_INVALID_USER_PREFERENCE_KEY_OR_GROUP', 'Invalid user preference key or group'),
  fromTables(
    'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
    `${S}duplicateTaskGroupNameTitle`,
    `${S}duplicateTaskGroupName`,
  ),
  dotted('ERR_USER_PREFERENCE_NOT_EXIST', 'User preference does not exist'),
  dotted('ERR_INVALID_TOKEN_OR_EXPIRE', 'Invalid token or expire'),
  dotted('ERR_FILE_SIZE_EXCEED', 'File size exceed'),
  row(
    'ERR_INVALID_FILE_TYPE',
    'Invalid file type',
    'Invalid file type. (support: gif, jpeg, png, svg+xml, tiff)',
  ),
  row(
    'ERR_INVALID_UPLOAD_TYPE',
    'Invalid upload type',
    'Invalid upload type. (support: AVATAR|ISSUE_TRACKING|SOCIAL_FEED)',
  ),
  row('ERR_INVALID_ENTITY_TYPE', 'Invalid entity type', 'Invalid entity type'),
  fromTables(
    'ERR_ISSUE_TRACKING_GROUP_NOT_EMPTY',
    `${S}taskGroupNotEmptyTitle`,
    `${S}taskGroupNotEmpty`,
  ),
  fromTables(
    'ERR_ISSUE_TRACKING_TASK_ACTIVITY_NOT_EXIST',
    `${S}taskActivityNotExistTitle`,
    `${S}taskActivityNotExist`,
  ),
  fromTables(
    'ERR_CLOSED_ISSUE_TRACKING_TASK_NOT_EXIST',
    `${S}closedTaskNotExistTitle`,
    `${S}closedTaskNotExist`,
  ),
  fromTables('ERR_ISSUE_TRACKING_TASK_NOT_EXIST', `${S}taskNotExistTitle`, `${S}taskNotExist`),
  fromTables(
    'ERR_DUPLICATE_ISSUE_TRACKING_TASK_ACTIVITY',
    `${S}duplicateTaskTitle`,
    `${S}duplicateTask`,
  ),
  fromTables(
    'ERR_PARENT_ISSUE_TRACKING_TASK_ACTIVITY_NOT_EXIST',
    `${S}parentTaskActivityNotExistTitle`,
    `${S}parentTaskActivityNotExist`,
  ),
  fromTables(
    'ERR_INVALID_ISSUE_TRACKING_ACTIVITY_TYPE',
    `${S}invalidTaskActivityTypeTitle`,
    `${S}invalidTaskActivityType`,
  ),
  dotted('ERR_INVALID_ATTACHMENTS_URL', 'Invalid attachments url'),
  dotted('ERR_UNAUTHORIZE_FEATURE', 'Unauthorize feature'),
  fromTables(
    'ERR_ISSUE_TRACKING_GROUP_NOT_EXIST',
    `${S}taskGroupNotExistTitle`,
    `${S}taskGroupNotExist`,
  ),
  fromTables('ERR_DUPLICATE_GROUP_NAME', `${S}duplicateGroupNameTitle`, `${S}duplicateGroupName`),
  fromTables(
    'ERR_INVALID_ISSUE_TRACKING_GROUP_TYPE',
    `${S}invalidTaskGroupTypeTitle`,
    `${S}invalidTaskGroupType`,
  ),
  dotted('ERR_UNAUTHORIZE_USER', 'Unauthorize user'),
  row(
    'ERR_USER_NOT_EXIST_IN_COMMUNITY',
    'User does not exist in community',
    'The user does not exist in this community.',
  ),
  row('ERR_INVALID_LOCALE', 'Invalid locale', 'The locale is not supported.'),
  dotted('ERR_INVALID_COMMITTEE_ROLE', 'Invalid committee role'),
  dotted('ERR_COMMITTEE_SHOULD_BE_OWNER', 'Committee should be owner'),
  row(
    'ERR_INVALID_RESIDENT_TYPE',
    'Invalid resident type',
    'Invalid resident type. (support: MEMBER | OWNER | TENANT)',
  ),
  dotted('ERR_COMMUNITY_RESIDENT_NOT_EXIST', 'Community resident does not exist'),
  dotted('ERR_COMMUNITY_PMC_NOT_EXIST', 'Community pmc does not exist'),
  dotted('ERR_DUPLICATE_COMMUNITY_PMC', 'Duplicate community-pmc'),
  dotted('ERR_DUPLICATE_COMMUNITY_RESIDENT', 'Duplicate community-resident'),
  row(
    'ERR_INVALID_VERIFICATION_TYPE',
    'Invalid verification type',
    'Invalid verification type. (support: FORM | DOCUMENT | POSTCARD | BILL)',
  ),
  fromTables('ERR_INVALID_PMC_ROLE', `${S}invalidPmcRoleTitle`, `${S}invalidPmcRole`),
  dotted('ERR_INVALID_UNIT_NO', 'Invalid unit no'),
  row('ERR_COMMUNITY_NOT_EXIST', 'Community does not exist', 'The community does not exist.'),
  dotted('ERR_INVALID_COORDINATES', 'Invalid coordinates'),
  row(
    'ERR_INVALID_COMMUNITY_TYPE',
    'Invalid community type',
    'Invalid community type. (support: CONDO | HOUSING_ESTATE)',
  ),
  dotted('ERR_DUPLICATE_COMMUNITY_NAME', 'Duplicate community name'),
  dotted('ERR_UP_TO_DATE', 'Up to date'),
  row(
    'ERR_INVALID_IMAGE_TYPE',
    'Unsupported image type',
    'Unsupported image type. (support: gif, jpeg, png, svg+xml, tiff)',
  ),
  dotted('ERR_IMAGE_SIZE_EXCEED', 'Image size exceed'),
  dotted('ERR_DISABLE_USER', 'Disabled user'),
  fromTables('ERR_INVALID_USER_PASS', `${S}invalidUserPassTitle`, `${S}invalidUserPass`),
  dotted('ERR_TOKEN_EXPIRE', 'Token expire'),
  fromTables('ERR_VERIFICATION_EXPIRE', `${S}verificationExpireTitle`, `${S}verificationExpire`),
  fromTables(
    'ERR_RESET_PASSWORD_EXPIRE',
    `${S}resetPasswordExpireTitle`,
    `${S}resetPasswordExpire`,
  ),
  dotted('ERR_INVALID_TOKEN', 'Invalid token'),
  fromTables('ERR_USER_NOT_EXIST', `${S}userNotExistTitle`, `${S}userNotExist`),
  fromTables('ERR_INVALID_EMAIL', `${S}invalidEmailTitle`, `${S}invalidEmail`),
  fromTables('ERR_INVALID_PASSWORD', `${S}invalidPasswordTitle`, `${S}invalidPassword`),
  fromTables('ERR_INVALID_FIRSTNAME', `${S}invalidFirstnameTitle`, `${S}invalidFirstname`),
  fromTables('ERR_INVALID_LASTNAME', `${S}invalidLastnameTitle`, `${S}invalidLastname`),
  fromTables('ERR_INVALID_NICKNAME', `${S}invalidNicknameTitle`, `${S}invalidNickname`),
  fromTables('ERR_INVALID_MOBILE', `${S}invalidMobileTitle`, `${S}invalidMobile`),
  dotted('ERR_INVALID_IMAGE_URL', 'Invalid image url'),
  fromTables('ERR_DUPLICATE_EMAIL', `${S}duplicateEmailTitle`, `${S}duplicateEmail`),
  row('ERR_CLIENT_NOT_EXIST', 'Client does not exist', 'The client does not exist.'),
  row('ERR_INVALID_CLIENT_GROUP', 'Invalid client group', 'The client group is invalid.'),
  row('ERR_DUPLICATE_CLIENTID', 'Duplicate client id', 'The client id already exists.'),
  row('ERR_ROOT_ALREADY_EXIST', 'Root already exist', 'The root client already exists.'),
  dotted('ERR_INVALID_CLIENT_CREDENTIAL', 'Invalid client credential'),
  dotted('ERR_REQUIRED_PARAMETER', 'Required parameter'),
  dotted('ERR_UNAUTHORIZED', 'Unauthorized', 401),
  row('ERR_INTERNAL_SERVER', 'Internal server error', 'Internal server error', 500),
  dotted('ERR_UNDEFINED_ERROR', 'Undefined error', 501),
  fromTables('ERR_INVALID_PARCEL_CODE', `${S}invalidParcelCodeTitle`, `${S}invalidParcelCode`),
  fromTables(
    'ERR_INVALID_RECIPIENT_NAME',
    `${S}invalidRecipientNameTitle`,
    `${S}invalidRecipientName`,
  ),
  fromTables(
    'ERR_INVALID_DELIVERY_NAME',
    `${S}invalidDeliveryNameTitle`,
    `${S}invalidDeliveryName`,
  ),
  fromTables('ERR_INVALID_PARCEL_TYPE', `${S}invalidParcelTypeTitle`, `${S}invalidParcelType`),
  fromTables(
    'ERR_INVALID_PARCEL_NO_LIST',
    `${S}invalidParcelNoListTitle`,
    `${S}invalidParcelNoList`,
  ),
  fromTables(
    'ERR_INVALID_PARCEL_STATUS',
    `${S}invalidParcelStatusTitle`,
    `${S}invalidParcelStatus`,
  ),
  fromTables('ERR_TRACKING_NO_NOT_MATCH', `${S}trackingNoNotMatchTitle`, `${S}trackingNoNotMatch`),
  fromTables('ERR_PARCEL_NO_NOT_EXIST', `${S}parcelNoNotExistTitle`, `${S}parcelNoNotExist`),
  fromTables('ERR_RECIPIENT_USER_NOT_EXIST', `${S}recipientNotExistTitle`, `${S}recipientNotExist`),
  row('ERR_INVALID_FACEBOOK_USER_ID', 'Invalid facebook user id', 'Invalid facebook user id'),
  row(
    'ERR_COMMUNITY_USER_ALREADY_EXIST',
    'Community user already exist',
    'Community user already exist',
  ),
  row(
    'ERR_INVALID_VERIFICATION_REF_URL',
    'Invalid verification ref url',
    'Invalid verification ref url',
  ),
  row(
    'ERR_COMMUNITY_USER_NOT_EXIST',
    'Community user does not exist',
    'Community user does not exist',
  ),
  row('ERR_USER_ALREADY_EXIST_IN_UNIT', 'User already exist in unit', 'User already exist in unit'),
  fromTables('ERR_INVALID_GENDER', `${S}invalidGenderTitle`, `${S}invalidGender`),
  row(
    'ERR_INVALID_UNIT_SUFFIX_FROM_TO',
    'Invalid unit suffix from to',
    'Invalid unit suffix from to',
  ),
  row(
    'ERR_INVALID_OR_EXPIRE_INVITATION_CODE',
    'Invalid or expire invitation code',
    'รหัสเชิญไม่ถูกต้อง หรือหมดอายุ',
  ),
  {
    ...row(
      'ERR_COMMUNITY_UNIT_SIZE_EXCEED',
      'Community unit size exceed',
      'ห้องชุดหรือบ้านเลขที่นี้มีผู้ใช้ครบจำนวนสูงสุดแล้ว',
    ),
    errHeaderTH: 'ไม่สามารถเข้าร่วมได้',
    errHeaderEN: 'Unable to join',
  },
  {
    ...row(
      'ERR_EXPIRE_INVITATION_CODE',
      'Expire invitation code',
      'รหัสเชิญหมดอายุแล้ว กรุณาขอรหัสเชิญใหม่อีกครั้ง',
    ),
    errHeaderTH: 'รหัสเชิญหมดอายุ',
    errHeaderEN: 'Invitation code expired',
  },
  {
    ...row(
      'ERR_INVALID_INVITATION_CODE',
      'Invalid invitation code',
      'รหัสเชิญไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง',
    ),
    errHeaderTH: 'รหัสเชิญไม่ถูกต้อง',
    errHeaderEN: 'Invalid invitation code',
  },
  {
    ...row(
      'ERR_COMMUNITY_MISMATCH',
      'Kestavon does not support multiple comunities per account',
      'ปัจจุบันระบบยังไม่รองรับการใช้งานแบบหลายชุมชน (คอนโด/หมู่บ้าน) ต่อหนึ่งบัญชีผู้ใช้งานได้',
    ),
    errHeaderTH: 'ไม่รองรับการใช้งานหลายชุมชน',
    errHeaderEN: 'Multiple communities not supported',
  },
  fromTables('ERR_INVALID_DATE', `${S}invalidDate`, `${S}invalidDate`),
  fromTables('ERR_PMC_SIZE_EXCEED', 'error.cannotProceed', `${S}pmcSizeExceed`),
  fromTables(
    'ERR_INVALID_INVITATION_CODE_OR_EXPIRE',
    `${S}invalidInvitationCodeTitle`,
    `${S}checkAgain`,
  ),
  fromTables('ERR_INVALID_DUPPLICATED_COMMUNITY', `${S}duplicatedCommunityTitle`, `${S}checkAgain`),
  // An empty code maps to empty texts, so no dialog shows.
  row('', '', '', 0),
  {
    errCode: invalidAgreementVersion.errCode,
    errMessage: invalidAgreementVersion.errMessage,
    content: invalidAgreementVersion.content,
  },
  fromTables(
    'ERR_USER_ALREADY_EXIST_IN_COMMUNITY',
    `${S}userAlreadyInCommunityTitle`,
    `${S}userAlreadyInCommunity`,
    null,
  ),
];

/** The server error-code table, in order; the first row of a code answers. */
export const errorMessages: readonly ErrorCodeEntry[] = Object.freeze([
  ...error89T0113,
  ...furtherRows,
]);
