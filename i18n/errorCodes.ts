// The server's error codes and their dialog texts. In the browser this table is a file of its
// own, fetched with the HTTP library (see core/http/library.ts).
import { fromTables, row } from './errorCodeRows';
import type { ErrorCodeEntry } from './errorCodeEntry';

/**
 * Path under which most rows find their texts: `${S}invalidTag` becomes `error.server.invalidTag`,
 * and adding `Title` gives the key of the dialog title. Keys are plain strings that are looked up
 * only when a row's text is read, so building the table translates nothing, and a misspelt key
 * shows up only when the text is read. In the browser, serverErrorTable.ts hangs the texts under
 * `error` as `server`, so this prefix and that nesting must change together. Two generic keys used
 * further down, `error.cannotProceed` and `error.maximumOTP`, lie outside it and are written out
 * in full.
 */
const S = 'error.server.';

// Codes of announcements, business partners and sponsored posts, the phone
// book, search, agreements, preferences, display and version names.
const error89T0113: ErrorCodeEntry[] = [
  fromTables(
    'ERR_INVALID_ANNOUNCEMENT_GROUP',
    `${S}invalidAnnouncementGroupTitle`,
    `${S}invalidAnnouncementGroup`,
  ),
  fromTables(
    'ERR_INVALID_FEATURE_IMAGE_URL',
    `${S}invalidFeatureImageUrlTitle`,
    `${S}invalidFeatureImageUrl`,
  ),
  fromTables('ERR_INVALID_TAG', `${S}invalidTagTitle`, `${S}invalidTag`),
  fromTables(
    'ERR_INVALID_ANNOUNCEMENT_ACTIVITY_TYPE',
    `${S}invalidAnnouncementActivityTypeTitle`,
    `${S}invalidAnnouncementActivityType`,
  ),
  fromTables(
    'ERR_ANNOUNCEMENT_NOT_EXIST',
    `${S}announcementNotExistTitle`,
    `${S}announcementNotExist`,
  ),
  fromTables(
    'ERR_PARENT_ANNOUNCEMENT_ACTIVITY_NOT_EXIST',
    `${S}parentAnnouncementActivityNotExistTitle`,
    `${S}parentAnnouncementActivityNotExist`,
  ),
  fromTables(
    'ERR_PARENT_ANNOUNCEMENT_ACTIVITY_NOT_EXIST',
    `${S}parentAnnouncementActivityNotExistTitle`,
    `${S}parentAnnouncementActivityNotExist`,
  ),
  fromTables(
    'ERR_INVALID_ANNOUNCEMENT_STATUS',
    `${S}invalidAnnouncementStatusTitle`,
    `${S}invalidAnnouncementStatus`,
  ),
  fromTables(
    'ERR_INVALID_BUSINESS_INDUSTRY',
    `${S}invalidBusinessIndustryTitle`,
    `${S}invalidBusinessIndustry`,
  ),
  fromTables(
    'ERR_INVALID_BUSINESS_SECTOR_OR_DOES_NOT_MATCH',
    `${S}invalidBusinessSectorOrDoesNotMatchTitle`,
    `${S}invalidBusinessSectorOrDoesNotMatch`,
  ),
  fromTables('ERR_INVALID_WEBSITE_URL', `${S}invalidWebsiteUrlTitle`, `${S}invalidWebsiteUrl`),
  fromTables('ERR_INVALID_PHONE_NUMBER', `${S}invalidPhoneNumberTitle`, `${S}invalidPhoneNumber`),
  fromTables(
    'ERR_DUPLICATE_BUSINESS_NAME',
    `${S}duplicateBusinessNameTitle`,
    `${S}duplicateBusinessName`,
  ),
  fromTables(
    'ERR_BUSINESS_PARTNER_DOES_NOT_EXIST',
    `${S}businessPartnerDoesNotExistTitle`,
    `${S}businessPartnerDoesNotExist`,
  ),
  fromTables(
    'ERR_BUSINESS_SPONSOR_POST_NOT_EXIST',
    `${S}businessSponsorPostNotExistTitle`,
    `${S}businessSponsorPostNotExist`,
  ),
  fromTables(
    'ERR_BUSINESS_SPONSOR_POST_NOT_EXIST',
    `${S}businessSponsorPostNotExistTitle`,
    `${S}businessSponsorPostNotExist`,
  ),
  fromTables('ERR_USER_NOT_EXIST_IN_UNIT', `${S}userNotExistInUnitTitle`, `${S}userNotExistInUnit`),
  fromTables(
    'ERR_COMMUNITY_UNIT_USER_NOT_EXIST',
    `${S}communityUnitUserNotExistTitle`,
    `${S}communityUnitUserNotExist`,
  ),
  fromTables('ERR_INVALID_PHONEBOOK', `${S}invalidPhonebookTitle`, `${S}invalidPhonebook`),
  fromTables(
    'ERR_INVALID_SEARCH_PARAMETER',
    `${S}invalidSearchParameterTitle`,
    `${S}invalidSearchParameter`,
  ),
  fromTables(
    'ERR_APP_AGREEMENT_DOES_NOT_EXIST',
    `${S}appAgreementDoesNotExistTitle`,
    `${S}appAgreementDoesNotExist`,
  ),
  fromTables(
    'ERR_USER_ALREADY_ACCEPT_AGREEMENT',
    `${S}userAlreadyAcceptAgreementTitle`,
    `${S}userAlreadyAcceptAgreement`,
  ),
  fromTables(
    'ERR_USER_ALREADY_ACCEPT_AGREEMENT',
    `${S}userAlreadyAcceptAgreementTitle`,
    `${S}userAlreadyAcceptAgreement`,
  ),
  fromTables('ERR_INVALID_PREFERENCES', `${S}invalidPreferencesTitle`, `${S}invalidPreferences`),
  fromTables('ERR_INVALID_DISPLAY_NAME', `${S}invalidDisplayNameTitle`, `${S}invalidDisplayName`),
  fromTables(
    'ERR_DUPLICATE_VERSION_NAME',
    `${S}duplicateVersionNameTitle`,
    `${S}duplicateVersionName`,
  ),
  fromTables(
    'ERR_INVALID_AGREEMENT_VERSION',
    `${S}invalidAgreementVersionTitle`,
    `${S}invalidAgreementVersion`,
  ),
];

/**
 * These rows follow the ones above in the exported table, and a lookup stops at the first match:
 * `ERR_INVALID_AGREEMENT_VERSION` stands in both lists, so the earlier row, with status 400, is
 * the one found. Leaving out the fourth argument gives status 400, while `null` leaves `errStatus`
 * off the row. Where a row carries Thai and English headers, `Object.assign` adds them to the very
 * object `fromTables` made, which keeps its text getters live. Spreading that row into a new
 * object would read the getters once, fixing the language, and would drop the non-enumerable
 * `titleKey` and `messageKey`.
 */
const furtherRows: ErrorCodeEntry[] = [
  fromTables('ERR_OTP_QUOTA_EXCEED', 'error.cannotProceed', 'error.maximumOTP', null),
  fromTables(
    'ERR_PARCEL_COMMUNITY_MISMATCH',
    `${S}parcelCommunityMismatchTitle`,
    `${S}parcelCommunityMismatch`,
  ),
  fromTables('ERR_INVALID_USER_IDENTITY', `${S}invalidUserIdentity`, `${S}invalidUserIdentity`),
  fromTables('ERR_ISSUE_TOKEN', `${S}issueToken`, `${S}issueToken`),
  fromTables(
    'ERR_INVALID_NOTIFICATION_ID',
    `${S}invalidNotificationIdTitle`,
    `${S}invalidNotificationId`,
  ),
  fromTables(
    'ERR_INVALID_USER_PREFERENCE_KEY_OR_GROUP',
    `${S}invalidUserPreferenceKeyOrGroupTitle`,
    `${S}invalidUserPreferenceKeyOrGroup`,
  ),
  fromTables(
    'ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME',
    `${S}duplicateTaskGroupNameTitle`,
    `${S}duplicateTaskGroupName`,
  ),
  fromTables(
    'ERR_USER_PREFERENCE_NOT_EXIST',
    `${S}userPreferenceNotExistTitle`,
    `${S}userPreferenceNotExist`,
  ),
  fromTables(
    'ERR_INVALID_TOKEN_OR_EXPIRE',
    `${S}invalidTokenOrExpireTitle`,
    `${S}invalidTokenOrExpire`,
  ),
  fromTables('ERR_FILE_SIZE_EXCEED', `${S}fileSizeExceedTitle`, `${S}fileSizeExceed`),
  fromTables('ERR_INVALID_FILE_TYPE', `${S}invalidFileTypeTitle`, `${S}invalidFileType`),
  fromTables('ERR_INVALID_UPLOAD_TYPE', `${S}invalidUploadTypeTitle`, `${S}invalidUploadType`),
  fromTables('ERR_INVALID_ENTITY_TYPE', `${S}invalidEntityTypeTitle`, `${S}invalidEntityType`),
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
  fromTables(
    'ERR_INVALID_ATTACHMENTS_URL',
    `${S}invalidAttachmentsUrlTitle`,
    `${S}invalidAttachmentsUrl`,
  ),
  fromTables('ERR_UNAUTHORIZE_FEATURE', `${S}unauthorizeFeatureTitle`, `${S}unauthorizeFeature`),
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
  fromTables('ERR_UNAUTHORIZE_USER', `${S}unauthorizeUserTitle`, `${S}unauthorizeUser`),
  fromTables(
    'ERR_USER_NOT_EXIST_IN_COMMUNITY',
    `${S}userNotExistInCommunityTitle`,
    `${S}userNotExistInCommunity`,
  ),
  fromTables('ERR_INVALID_LOCALE', `${S}invalidLocaleTitle`, `${S}invalidLocale`),
  fromTables(
    'ERR_INVALID_COMMITTEE_ROLE',
    `${S}invalidCommitteeRoleTitle`,
    `${S}invalidCommitteeRole`,
  ),
  fromTables(
    'ERR_COMMITTEE_SHOULD_BE_OWNER',
    `${S}committeeShouldBeOwnerTitle`,
    `${S}committeeShouldBeOwner`,
  ),
  fromTables(
    'ERR_INVALID_RESIDENT_TYPE',
    `${S}invalidResidentTypeTitle`,
    `${S}invalidResidentType`,
  ),
  fromTables(
    'ERR_COMMUNITY_RESIDENT_NOT_EXIST',
    `${S}communityResidentNotExistTitle`,
    `${S}communityResidentNotExist`,
  ),
  fromTables(
    'ERR_COMMUNITY_PMC_NOT_EXIST',
    `${S}communityPmcNotExistTitle`,
    `${S}communityPmcNotExist`,
  ),
  fromTables(
    'ERR_DUPLICATE_COMMUNITY_PMC',
    `${S}duplicateCommunityPmcTitle`,
    `${S}duplicateCommunityPmc`,
  ),
  fromTables(
    'ERR_DUPLICATE_COMMUNITY_RESIDENT',
    `${S}duplicateCommunityResidentTitle`,
    `${S}duplicateCommunityResident`,
  ),
  fromTables(
    'ERR_INVALID_VERIFICATION_TYPE',
    `${S}invalidVerificationTypeTitle`,
    `${S}invalidVerificationType`,
  ),
  fromTables('ERR_INVALID_PMC_ROLE', `${S}invalidPmcRoleTitle`, `${S}invalidPmcRole`),
  fromTables('ERR_INVALID_UNIT_NO', `${S}invalidUnitNoTitle`, `${S}invalidUnitNo`),
  fromTables('ERR_COMMUNITY_NOT_EXIST', `${S}communityNotExistTitle`, `${S}communityNotExist`),
  fromTables('ERR_INVALID_COORDINATES', `${S}invalidCoordinatesTitle`, `${S}invalidCoordinates`),
  fromTables(
    'ERR_INVALID_COMMUNITY_TYPE',
    `${S}invalidCommunityTypeTitle`,
    `${S}invalidCommunityType`,
  ),
  fromTables(
    'ERR_DUPLICATE_COMMUNITY_NAME',
    `${S}duplicateCommunityNameTitle`,
    `${S}duplicateCommunityName`,
  ),
  fromTables('ERR_UP_TO_DATE', `${S}upToDateTitle`, `${S}upToDate`),
  fromTables('ERR_INVALID_IMAGE_TYPE', `${S}invalidImageTypeTitle`, `${S}invalidImageType`),
  fromTables('ERR_IMAGE_SIZE_EXCEED', `${S}imageSizeExceedTitle`, `${S}imageSizeExceed`),
  fromTables('ERR_DISABLE_USER', `${S}disableUserTitle`, `${S}disableUser`),
  fromTables('ERR_INVALID_USER_PASS', `${S}invalidUserPassTitle`, `${S}invalidUserPass`),
  fromTables('ERR_TOKEN_EXPIRE', `${S}tokenExpireTitle`, `${S}tokenExpire`),
  fromTables('ERR_VERIFICATION_EXPIRE', `${S}verificationExpireTitle`, `${S}verificationExpire`),
  fromTables(
    'ERR_RESET_PASSWORD_EXPIRE',
    `${S}resetPasswordExpireTitle`,
    `${S}resetPasswordExpire`,
  ),
  fromTables('ERR_INVALID_TOKEN', `${S}invalidTokenTitle`, `${S}invalidToken`),
  fromTables('ERR_USER_NOT_EXIST', `${S}userNotExistTitle`, `${S}userNotExist`),
  fromTables('ERR_INVALID_EMAIL', `${S}invalidEmailTitle`, `${S}invalidEmail`),
  fromTables('ERR_INVALID_PASSWORD', `${S}invalidPasswordTitle`, `${S}invalidPassword`),
  fromTables('ERR_INVALID_FIRSTNAME', `${S}invalidFirstnameTitle`, `${S}invalidFirstname`),
  fromTables('ERR_INVALID_LASTNAME', `${S}invalidLastnameTitle`, `${S}invalidLastname`),
  fromTables('ERR_INVALID_NICKNAME', `${S}invalidNicknameTitle`, `${S}invalidNickname`),
  fromTables('ERR_INVALID_MOBILE', `${S}invalidMobileTitle`, `${S}invalidMobile`),
  fromTables('ERR_INVALID_IMAGE_URL', `${S}invalidImageUrlTitle`, `${S}invalidImageUrl`),
  fromTables('ERR_DUPLICATE_EMAIL', `${S}duplicateEmailTitle`, `${S}duplicateEmail`),
  fromTables('ERR_CLIENT_NOT_EXIST', `${S}clientNotExistTitle`, `${S}clientNotExist`),
  fromTables('ERR_INVALID_CLIENT_GROUP', `${S}invalidClientGroupTitle`, `${S}invalidClientGroup`),
  fromTables('ERR_DUPLICATE_CLIENTID', `${S}duplicateClientidTitle`, `${S}duplicateClientid`),
  fromTables('ERR_ROOT_ALREADY_EXIST', `${S}rootAlreadyExistTitle`, `${S}rootAlreadyExist`),
  fromTables(
    'ERR_INVALID_CLIENT_CREDENTIAL',
    `${S}invalidClientCredentialTitle`,
    `${S}invalidClientCredential`,
  ),
  fromTables('ERR_REQUIRED_PARAMETER', `${S}requiredParameterTitle`, `${S}requiredParameter`),
  fromTables('ERR_UNAUTHORIZED', `${S}unauthorizedTitle`, `${S}unauthorized`, 401),
  fromTables('ERR_INTERNAL_SERVER', `${S}internalServerTitle`, `${S}internalServer`, 500),
  fromTables('ERR_UNDEFINED_ERROR', `${S}undefinedErrorTitle`, `${S}undefinedError`, 501),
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
  fromTables(
    'ERR_INVALID_FACEBOOK_USER_ID',
    `${S}invalidFacebookUserIdTitle`,
    `${S}invalidFacebookUserId`,
  ),
  fromTables(
    'ERR_COMMUNITY_USER_ALREADY_EXIST',
    `${S}communityUserAlreadyExistTitle`,
    `${S}communityUserAlreadyExist`,
  ),
  fromTables(
    'ERR_INVALID_VERIFICATION_REF_URL',
    `${S}invalidVerificationRefUrlTitle`,
    `${S}invalidVerificationRefUrl`,
  ),
  fromTables(
    'ERR_COMMUNITY_USER_NOT_EXIST',
    `${S}communityUserNotExistTitle`,
    `${S}communityUserNotExist`,
  ),
  fromTables(
    'ERR_USER_ALREADY_EXIST_IN_UNIT',
    `${S}userAlreadyExistInUnitTitle`,
    `${S}userAlreadyExistInUnit`,
  ),
  fromTables('ERR_INVALID_GENDER', `${S}invalidGenderTitle`, `${S}invalidGender`),
  fromTables(
    'ERR_INVALID_UNIT_SUFFIX_FROM_TO',
    `${S}invalidUnitSuffixFromToTitle`,
    `${S}invalidUnitSuffixFromTo`,
  ),
  fromTables(
    'ERR_INVALID_OR_EXPIRE_INVITATION_CODE',
    `${S}invalidOrExpireInvitationCodeTitle`,
    `${S}invalidOrExpireInvitationCode`,
  ),
  Object.assign(
    fromTables(
      'ERR_COMMUNITY_UNIT_SIZE_EXCEED',
      `${S}communityUnitSizeExceedTitle`,
      `${S}communityUnitSizeExceed`,
    ),
    {
      errHeaderTH: 'ไม่สามารถเข้าร่วมได้',
      errHeaderEN: 'Unable to join',
    },
  ),
  Object.assign(
    fromTables(
      'ERR_EXPIRE_INVITATION_CODE',
      `${S}expireInvitationCodeTitle`,
      `${S}expireInvitationCode`,
    ),
    {
      errHeaderTH: 'รหัสเชิญหมดอายุ',
      errHeaderEN: 'Invitation code expired',
    },
  ),
  Object.assign(
    fromTables(
      'ERR_INVALID_INVITATION_CODE',
      `${S}invitationCodeInvalidTitle`,
      `${S}invitationCodeInvalid`,
    ),
    {
      errHeaderTH: 'รหัสเชิญไม่ถูกต้อง',
      errHeaderEN: 'Invalid invitation code',
    },
  ),
  Object.assign(
    fromTables('ERR_COMMUNITY_MISMATCH', `${S}communityMismatchTitle`, `${S}communityMismatch`),
    {
      errHeaderTH: 'ไม่รองรับการใช้งานหลายชุมชน',
      errHeaderEN: 'Multiple communities not supported',
    },
  ),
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
  fromTables(
    'ERR_INVALID_AGREEMENT_VERSION',
    `${S}invalidAgreementVersionTitle`,
    `${S}invalidAgreementVersion`,
    null,
  ),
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
