/*
 * Lists, as plain data, the rows of pictures that the contact sheet sets side by side: each strip
 * names its pictures by illustration group and says how large to draw them. Nothing is fetched or
 * drawn here, and the one import is a type, so loading the list brings in no artwork. Many strips
 * pair two states of one icon or gather pictures that share a class name, a clip id or a backdrop,
 * since a mix-up between them shows only when they stand on one page. Each strip settles its sizes
 * through `size`, `sizes`, `unsized` or a mix of these.
 */
import type { GroupKey } from '../../illustrations/manifest';

/** A row of the contact sheet that puts pictures side by side to show they keep apart on one page. */
export interface Strip {
  /**
   * Tells the person looking at the sheet what the strip should show, often with the expected
   * sizes spelled out. The text is not computed from the other fields, so it has to be kept in
   * step by hand: the onboarding title says "360 x 433" because its `size` is `[360, 433]`, and a
   * change to one needs the same change to the other. Sizes are written width first, then height,
   * in both places.
   */
  title: string;
  /**
   * Pairs of group and picture name, listed in the order that puts related pictures next to each
   * other, such as active before inactive. The compiler checks the group against `GroupKey`, but
   * the name is a plain string, so a misspelt one still compiles; copy it letter for letter from
   * its group. The keys of `sizes` repeat these names without the group: `Google: [31, 46]`
   * belongs to `['signInSignUpSvg', 'Google']`. Renaming a picture therefore means changing both
   * places, and two pictures of the same name in one strip could not have different sizes.
   */
  names: readonly (readonly [GroupKey, string])[];
  /** Also every drawn text that defines the id "clip-path". */
  withClipPathPeers?: boolean;
  /** Draw each at this size instead of its canvas. */
  size?: readonly [number, number];
  /** Draw each through the kit's Svg with no size given, as a caller that sets none. */
  unsized?: true;
  /** Draw each at its own size here instead of the strip's one. */
  sizes?: Readonly<Record<string, readonly [number, number]>>;
  /** Draw each through the kit's Svg at its size in px; with `unsized`, its size is the box it is put in. */
  drawWith?: 'Svg';
}

/**
 * In the six air-quality strips `size` covers the reading icons and `sizes` the figure: AqiGoodSvg
 * gets 125 x 160 while GoodWindSvg stays at 32 x 32. Their names differ from the titles: the
 * Unhealthy pictures stand for sensitive groups, the Moreunhealthy ones for plain unhealthy. The
 * field icons grow from six stems, each giving two names, so Email becomes EmailActive and
 * EmailInActive and the strip holds 12 pictures. The first visitor strip joins `sizes` with
 * `unsized`, so 250 x 250 is the box around StampFailedSvg; the second leaves out `unsized`, so
 * its sizes are the pictures' own.
 */
export const STRIPS: readonly Strip[] = [
  {
    title: 'Booking icons: amber beside grey, one class name in all four',
    names: [
      ['facilitySvg', 'BookingTimeOnTime'],
      ['facilitySvg', 'BookingTimeOverdue'],
      ['facilitySvg', 'HouseNoActive'],
      ['facilitySvg', 'HouseNo'],
    ],
    size: [40, 40],
  },
  {
    title: 'Vaccine form icons: teal beside grey, one class name in each pair',
    names: [
      ['covid19Svg', 'Vaccine1DoseActive'],
      ['covid19Svg', 'Vaccine1DoseSvg'],
      ['covid19Svg', 'VaccineTypeActive'],
      ['covid19Svg', 'VaccineTypeInactive'],
      ['covid19Svg', 'VaccinateDateActive'],
      ['covid19Svg', 'VaccinateDateInActive'],
    ],
    size: [30, 32],
  },
  {
    title: 'Task toggles and send button: active beside inactive',
    names: [
      ['issueTrackingSvg', 'FlagActive'],
      ['issueTrackingSvg', 'FlagInactive'],
      ['issueTrackingSvg', 'FollowActive'],
      ['issueTrackingSvg', 'FollowInActive'],
      ['issueTrackingSvg', 'SendActive'],
      ['issueTrackingSvg', 'SendInActive'],
      ['issueTrackingSvg', 'CreateGroupTaskActive'],
      ['issueTrackingSvg', 'CreateGroupTaskInActive'],
    ],
    size: [25, 25],
  },
  {
    title: 'Same drawing from two texts: the board’s header and row pictures beside the report’s',
    names: [
      ['issueTrackingSvg', 'PendingList'],
      ['reportSvg', 'IssueTrackingWaitingList'],
      ['issueTrackingSvg', 'FlagDetail'],
      ['reportSvg', 'issueTrackingFlag'],
    ],
    size: [38, 38],
  },
  {
    title: 'Each "clip-path" id clips its own picture',
    names: [['commonSvg', 'DownloadSvg']],
    withClipPathPeers: true,
    size: [56, 56],
  },
  {
    title: 'ActivityDelete beside DownloadSvg: each clips with its own "clip-path"',
    names: [
      ['announcementSvg', 'ActivityDelete'],
      ['commonSvg', 'DownloadSvg'],
    ],
    size: [56, 56],
  },
  {
    title: 'Thank marks: amber beside grey',
    names: [
      ['announcementSvg', 'ThankActive'],
      ['announcementSvg', 'ThankInActive'],
    ],
    size: [40, 50],
  },
  {
    // The finish page fits them into the full width and 60 % of a phone's body height.
    title: 'Parcel result pages at full width and 60 % height',
    names: [
      ['parcelSvg', 'ImportParcelSuccess'],
      ['parcelSvg', 'ImportParcelError'],
      ['parcelSvg', 'ExportParcelSuccess'],
      ['parcelSvg', 'ExportParcelError'],
    ],
    size: [360, 360],
  },
  {
    title: 'Onboarding slides at 360 x 433: one backdrop runs on from slide to slide',
    names: [
      ['signInSignUpSvg', 'OnBoardingInfo1'],
      ['signInSignUpSvg', 'OnBoardingInfo2'],
      ['signInSignUpSvg', 'OnBoardingInfo3'],
    ],
    size: [360, 433],
  },
  {
    title: 'Account-edit result pages: one confetti set on all six',
    names: [
      ['settingSvg', 'EditEmailSuccessSvg'],
      ['settingSvg', 'EditPhoneSueessSvg'],
      ['settingSvg', 'EditBirthdateSuccessSvg'],
      ['settingSvg', 'EditNameSuccessSvg'],
      ['settingSvg', 'EditSexSuccessnSvg'],
      ['settingSvg', 'EditPasswordSuccessSvg'],
    ],
    size: [180, 239.5],
  },
  {
    title: 'Sign-in marks at the sizes the kit and the first Facebook sign-in draw them',
    names: [
      ['signInSignUpSvg', 'SignUpWithFacebook'],
      ['signInSignUpSvg', 'Google'],
      ['signInSignUpSvg', 'SignInWithFacebookLogo'],
      ['signInSignUpSvg', 'SignInWithFacebookAppleConnect'],
      ['signInSignUpSvg', 'KestavonLogo'],
      ['signInSignUpSvg', 'Languages'],
    ],
    sizes: {
      SignUpWithFacebook: [27, 27],
      Google: [31, 46],
      SignInWithFacebookLogo: [79, 79],
      SignInWithFacebookAppleConnect: [50, 13],
      KestavonLogo: [79, 79],
      Languages: [32, 22],
    },
  },
  {
    title: 'Camera pictures with no size given: no viewBox, drawn at their own 39 and 84',
    names: [
      ['settingSvg', 'CameraModeSvg'],
      ['settingSvg', 'CameraModeLargeSvg'],
    ],
    unsized: true,
  },
  {
    title: 'Field icons: active beside inactive',
    names: (['Birthday', 'Email', 'NameSurname', 'Password', 'InvisiblePwd', 'VisiblePwd'] as const).flatMap(
      (n) => [['signInSignUpSvg', `${n}Active`] as const, ['signInSignUpSvg', `${n}InActive`] as const],
    ),
    size: [30, 30],
  },
  {
    title: 'Deletion onboarding: dry-eyed beside crying, and the confirm popup',
    names: [
      ['settingSvg', 'DeletionOnboardingSvg'],
      ['settingSvg', 'DeletionOnboardingCrySvg'],
      ['settingSvg', 'DeletionConfirmSvg'],
    ],
    size: [140, 140],
  },
  {
    title: 'Air quality, good: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiGoodSvg'],
      ['utilitySvg', 'GoodTemperatureSvg'],
      ['utilitySvg', 'GoodHumiditySvg'],
      ['utilitySvg', 'GoodWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiGoodSvg: [125, 160] },
  },
  {
    title: 'Air quality, moderate: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiModerateSvg'],
      ['utilitySvg', 'ModerateTemperatureSvg'],
      ['utilitySvg', 'ModerateHumiditySvg'],
      ['utilitySvg', 'ModerateWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiModerateSvg: [125, 160] },
  },
  {
    title: 'Air quality, unhealthy for sensitive groups: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiUnhealthySvg'],
      ['utilitySvg', 'UnhealthyTemperatureSvg'],
      ['utilitySvg', 'UnhealthyHumiditySvg'],
      ['utilitySvg', 'UnhealthyWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiUnhealthySvg: [125, 160] },
  },
  {
    title: 'Air quality, unhealthy: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiMoreunhealthySvg'],
      ['utilitySvg', 'MoreunhealthyTemperatureSvg'],
      ['utilitySvg', 'MoreunhealthyHumiditySvg'],
      ['utilitySvg', 'MoreunhealthyWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiMoreunhealthySvg: [125, 160] },
  },
  {
    title: 'Air quality, very unhealthy: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiVeryunhealthySvg'],
      ['utilitySvg', 'VeryunhealthyTemperatureSvg'],
      ['utilitySvg', 'VeryunhealthyHumiditySvg'],
      ['utilitySvg', 'VeryunhealthyWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiVeryunhealthySvg: [125, 160] },
  },
  {
    title: 'Air quality, hazardous: the figure in its 125 x 160 box and the reading icons at 32',
    names: [
      ['utilitySvg', 'AqiHazardousSvg'],
      ['utilitySvg', 'HazardousTemperatureSvg'],
      ['utilitySvg', 'HazardousHumiditySvg'],
      ['utilitySvg', 'HazardousWindSvg'],
    ],
    size: [32, 32],
    sizes: { AqiHazardousSvg: [125, 160] },
  },
  {
    title: 'Management-company icons: four texts with the one clip id "clip-path", side by side',
    names: [
      ['pmcIcon', 'companySvg'],
      ['pmcIcon', 'moreinfoSvg'],
      ['pmcIcon', 'emailSvg'],
      ['pmcIcon', 'lineSvg'],
    ],
    size: [39, 39],
  },
  {
    title: 'Repair date and time icons: amber beside grey in the 22 x 22 field box',
    names: [
      ['repairSvg', 'scheduleActiveSvg'],
      ['repairSvg', 'scheduleInactiveSvg'],
      ['repairSvg', 'timeActiveSvg'],
      ['repairSvg', 'timeInactiveSvg'],
    ],
    size: [22, 22],
  },
  {
    // The pages size a box for the picture and hand the text to Svg without a size.
    title: 'Visitor pages drawn with Svg and no size: success (page x 400), failure (250 x 250), feature off (page x 472)',
    names: [
      ['visitor', 'StampSuccessSvg'],
      ['visitor', 'StampFailedSvg'],
      ['visitor', 'DisbledFeatureBackgroundSvg'],
    ],
    sizes: { StampSuccessSvg: [360, 400], StampFailedSvg: [250, 250], DisbledFeatureBackgroundSvg: [360, 472] },
    drawWith: 'Svg',
    unsized: true,
  },
  {
    title: 'Visitor icon and popup pictures drawn with Svg at px sizes',
    names: [
      ['visitor', 'InfoSvg'],
      ['visitor', 'StampConfirmSvg'],
      ['visitor', 'CouponConfirmSvg'],
    ],
    sizes: { InfoSvg: [24, 24], StampConfirmSvg: [80, 80], CouponConfirmSvg: [80, 80] },
    drawWith: 'Svg',
  },
];
