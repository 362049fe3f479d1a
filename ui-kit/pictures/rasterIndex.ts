/*
 * Gathers the app's packaged pictures into plain objects, and picks the logo for an invitation's
 * QR code from one of them. Each `require` runs when this module is first imported and yields an
 * asset reference, not image data. The paths are written out as literals because React Native's
 * bundler finds assets by reading them from the source, so a path built at run time would not be
 * packaged. One entry is a web address instead, built from the settings during that same import.
 */
import { joinUrl } from '../../core/config/environments';
import { settings } from '../../core/config/settings';

// The packaged PNG pictures by group; screens name a picture by group and name.
export const menuPng = {
  MenuActive: require('../../src/assets/image/menu/menu_active.png'),
  MenuInActive: require('../../src/assets/image/menu/menu_inactive.png'),
  ChatWithVediActive: require('../../src/assets/image/menu/chat-with-vedi-active.png'),
  ChatWithVediInactive: require('../../src/assets/image/menu/chat-with-vedi-inactive.png'),
  NewsActive: require('../../src/assets/image/menu/what-s-new-icon-active.png'),
  NewsInActive: require('../../src/assets/image/menu/what-s-new-icon-inactive.png'),
  SettingActive: require('../../src/assets/image/menu/setting_active.png'),
  SettingInActive: require('../../src/assets/image/menu/setting_inactive.png'),
  AnnouncementMenu: require('../../src/assets/image/menu/announcement.png'),
  IssueTrackingMenu: require('../../src/assets/image/menu/issue-tracking.png'),
  ParcelMenu: require('../../src/assets/image/menu/parcel.png'),
  PhoneBookMenu: require('../../src/assets/image/menu/phone-book.png'),
  ReportMenu: require('../../src/assets/image/menu/report.png'),
};

/**
 * The two members are of different kinds: BackgroundAuth is a packaged asset, HUMAN_DEFAULT the
 * address of an SVG on the file host, so one cannot be drawn in the other's place. The address is
 * joined once at import, and a later change of the host setting does not reach it.
 */
export const signInSignUpPng = {
  BackgroundAuth: require('../../src/assets/image/signin-signup/background-auth.png'),
  HUMAN_DEFAULT: joinUrl(
    settings.PUBLIC_FILE_HOST,
    'public/app/vedi/sign-in_sign-up/vedi_sign-in_sign-up_sign-up_onboarding_community-confirm_default.svg',
  ),
};

export const chatPng = {
  DisableState: require('../../src/assets/image/chat/disable-state.png'),
};

/** Read by no screen; kept so the group exists. */
export const userPng = {};

export const reportPng = {
  UserFemale: require('../../src/assets/image/report/user_female.png'),
  UserMale: require('../../src/assets/image/report/user_male.png'),
  UserOthers: require('../../src/assets/image/report/user_others.png'),
  UserNotSpecified: require('../../src/assets/image/report/user_not-specified.png'),
};

/**
 * Shares the key DisableState with `chatPng` but points at another file; keys are unique only
 * within their group.
 */
export const recyclingPng = {
  DisableState: require('../../src/assets/image/recycling/disable-state3x.png'),
};

export const parcelPng = {
  ScanParcelNotice: require('../../src/assets/image/parcel/scan_parcel-notice.png'),
  ScanQRcodeFrame: require('../../src/assets/image/parcel/scan_qrcode_frame.png'),
};

/**
 * `invitationQrLogo` reads both members by name.
 */
export const commonPng = {
  KestavonVediLogo: require('../../src/assets/image/common/kestavon-vedi-logo.png'),
  KestavonLogo: require('../../src/assets/image/common/kestavon-logo.png'),
};

export const visitorIcon = {
  groupPictureVisitor: require('../../src/assets/image/visitor-icon/group-picture-visitor.png'),
  Check: require('../../src/assets/image/visitor-icon/check.png'),
};

/** The logo in the middle of an invitation's QR code: the office's for staff ("PMC"), the residents' for any other type. */
export function invitationQrLogo(invitationType?: string | null): number {
  // The match is exact and case-sensitive, so 'pmc', an empty string, null and undefined all get
  // the residents' logo.
  return invitationType === 'PMC' ? commonPng.KestavonVediLogo : commonPng.KestavonLogo;
}
