/** The 21 screen tables in registry order, each with its names in table order. */
export const SCREEN_TABLES = [
  ['accountScreens', ['AccountProfileView', 'EditAccountProfileView', 'EditAccountPhoneView', 'EditAccountEmailView', 'AccountDeletionView']],
  ['announcementScreens', ['AnnouncementAddView', 'AnnouncementActivityView', 'AnnouncementListView', 'AnnouncementDetailView', 'AnnouncementSearchView', 'AnnouncementDraftEditView']],
  ['authScreens', ['ConfirmOtpView', 'LoginView', 'LoginEmailView', 'MobileNoView', 'CreatePasswordView', 'SignUpView', 'SignUpPersonalView', 'ForgotPasswordView', 'RegisterFinishView', 'VerifyView', 'InviteCodeInfoView', 'OnBoardingView', 'Register3rdView', 'ConfirmOldEmailView', 'ConfirmCodeView', 'ConnectAccountFinishView']],
  ['captureScreens', ['SignaturePadView', 'CameraRollWithCameraView', 'WrapperView', 'CameraView', 'ImageFeatureListView']],
  ['issueTrackingScreens', ['IssueTrackingTaskView', 'IssueTrackingGroupView', 'IssueTrackingGroupAddView', 'IssueTrackingTaskAddView', 'IssueTrackingTaskDetailView', 'IssueTrackingSearchView', 'IssueTrackingTaskEditView', 'IssueTrackingGroupEditView', 'IssueTrackingCommentEditView']],
  ['appScreens', ['StartAppView', 'WelcomeView', 'SettingView', 'FinishView', 'KestavonNewsView', 'KestavonNewsDetailView']],
  ['communityScreens', ['UserCommunityListView', 'CommunityPMCView', 'CommunityMemberListView', 'CreateInvitationView', 'CommunityInvitationView']],
  ['parcelScreens', ['ParcelAddView', 'ParcelFastTrackView', 'ParcelListView', 'ParcelSearchView', 'ParcelReceiverView', 'ParcelDetailView', 'ParcelSummaryMultipleExportView', 'ParcelActivityView']],
  ['chatScreens', ['ChatMainView', 'ChatConversationView', 'ChatTimeSettingView', 'ChatAdminSettingView', 'ChatAdminSettingAddView', 'ChatMemberProfileView']],
  ['reportScreens', ['ReportView', 'ReportIssueTrackingDetailView', 'ReportAnnouncementView']],
  ['contactScreens', ['ContactView']],
  ['settingScreens', ['SettingNotificationView', 'SettingUpdateView']],
  ['userScreens', ['EditEmailView', 'EditPhoneView', 'UserBirthDateView', 'UserEmailView', 'UserGenderView', 'UserProfileView', 'UserNameView', 'UserPositionView', 'UserMobileView', 'UserPasswordView']],
  ['utilityScreens', ['UtilityWebView', 'UtilityFaqView', 'UtilityFaqDetailView', 'UtilityAqiView', 'UtilityPdfView', 'UtilityWebPdfDowloadView']],
  ['facilityScreens', ['FacilityView', 'FacilityBookingEventView', 'FacilityDetailView']],
  ['suggestionScreens', ['SuggestionListView', 'SuggestionDetailView', 'SuggestionSettingView', 'SuggestionArchivedFormView']],
  ['repairScreens', ['RepairDashboardView', 'RepairCalendarView', 'RepairDetailView', 'RepairListView', 'RepairActionTaskView']],
  ['covid19Screens', ['Covid19MainView', 'Covid19VaccineFormView']],
  ['regulationScreens', ['RegulationListView']],
  ['recyclingScreens', ['RecyclingDashboardView']],
  ['visitorScreens', ['VisitorSearchView', 'VisitorDetailView', 'VisitorSuccessResponseView', 'VisitorErrorResponseView', 'VisitorDisableFeatureView']],
] as const;

/**
 * `as const` keeps each string a literal type, so indexing by `number` and then 0 gives the union
 * of the table names. A table added to the array joins this union without a second edit.
 */
export type ScreenTableName = (typeof SCREEN_TABLES)[number][0];
/**
 * The index 1 gives the union of the name tuples, and the last `number` opens those into one union
 * of strings: 'LoginView' is accepted, a misspelt name does not compile.
 */
export type ScreenName = (typeof SCREEN_TABLES)[number][1][number];

/**
 * Flattens one level and keeps the table order, then the name order: the five account names come
 * first, so 'AnnouncementAddView' is the sixth. A name listed in two tables would appear twice,
 * since nothing removes duplicates.
 */
export const SCREEN_NAMES: readonly ScreenName[] = SCREEN_TABLES.flatMap(([, names]) => [...names]);

/**
 * `Extract` picks the tuple whose first member is `T`, so `tableNames('contactScreens')` has the
 * type of that one list and not the union of every list.
 */
export function tableNames<T extends ScreenTableName>(
  table: T,
): Extract<(typeof SCREEN_TABLES)[number], readonly [T, unknown]>[1] {
  // Hands out the very array held in `SCREEN_TABLES`, not a copy.
  const found = SCREEN_TABLES.find(([name]) => name === table);
  // `find` yields the union of all tables, which the compiler cannot tie back to `T`, hence the
  // cast. It also switches off checking of this line, so a change to the tuple layout must be
  // carried over by hand. The empty list is reached only by a name forced past the types.
  return (found ? found[1] : []) as never;
}
