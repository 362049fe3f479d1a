// Every registered screen, and how a sweep opens it on a seeded stand-in record: the account
// that signs in, the params of the record, the screens opened before it. A screen joins a sweep
// by being registered: the type check refuses a screen with neither a case nor an exemption.
import type { Page } from 'playwright-core';

import { SCREEN_TABLES, type ScreenName, type ScreenTableName } from '../../core/navigation/screenNames';
import enParcel from '../../i18n/tables/en/parcel';
import thParcel from '../../i18n/tables/th/parcel';
import type { AccountKey } from '../../standin/fixtures/accounts';
import { STANDIN_URL, standin } from './harness';

type Params = Record<string, unknown>;
export type Language = 'th' | 'en';

export interface Opening {
  screen: ScreenName;
  /** The params it is opened with, or how to read them from the signed-in page in its language. */
  params?: Params | ((page: Page, language: Language) => Promise<Params>);
}

export interface SweepCase extends Opening {
  /** The case's name in reports and file names: the screen's, with a suffix for a second case. */
  name: string;
  account: AccountKey;
  /** Opened first, in order (a screen that finds its record among what another loaded). */
  via?: readonly Opening[];
  /** The start screen is the root already: nothing is pushed. */
  isRoot?: true;
  /**
   * Its params hold texts its opener makes in the language of the moment, so a language switched
   * under it leaves them as they were: it is opened again after a switch.
   */
  inLanguage?: true;
  /**
   * Stand-in fixtures seeded before it opens, where the seeded record alone would look like
   * what the screen draws with nothing loaded (a setting that is off, say).
   */
  seed?: Readonly<Record<string, unknown>>;
  /**
   * A search screen sends nothing until a word is sent from its box: the failure sweep types this
   * word there once the screen is open (a word of the seeded records, so the healthy answer has rows).
   */
  search?: { box: string; word: string };
}

type Entry = Omit<SweepCase, 'name' | 'screen' | 'account'> & { account?: AccountKey; suffix?: string };

const SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const communityPMC = async (page: Page): Promise<Params> => ({
  communityPMC: await page.evaluate(() => window.__KESTAVON_DEV__.getState().appStore.appCore.communityPMC),
});

/** The seeded record each screen shows: somchai's condo 1001 unless said. */
// Typed over every registered screen but the exempt: a new screen without a case fails the type check.
const CASES: Record<Exclude<ScreenName, keyof typeof SWEEP_EXEMPT>, Entry | readonly Entry[]> &
  Partial<Record<ScreenName, Entry | readonly Entry[]>> = {
  AccountProfileView: {},
  EditAccountProfileView: {},
  EditAccountPhoneView: {},
  EditAccountEmailView: {},
  AccountDeletionView: {},

  AnnouncementAddView: {},
  AnnouncementActivityView: {},
  AnnouncementListView: {},
  AnnouncementDetailView: { params: { announcementNo: 5002 } },
  AnnouncementSearchView: { search: { box: 'AnnouncementSearchView.keyword.entry', word: 'ประชุม' } },
  AnnouncementDraftEditView: { params: { announcementNo: 5008 } },

  ConfirmOtpView: { params: { userIdentity: '+66812345678', identityType: 'MOBILE' } },
  LoginEmailView: { params: { email: 'somchai@example.com' } },
  MobileNoView: {},
  CreatePasswordView: {},
  SignUpView: {},
  SignUpPersonalView: {},
  ForgotPasswordView: {},
  VerifyView: {},
  InviteCodeInfoView: {},
  OnBoardingView: {},
  Register3rdView: { params: { type: 'GOOGLE', defaultEmail: 'somchai@example.com', defaultFName: 'สมชาย', defaultLName: 'ใจดี' } },
  ConfirmOldEmailView: {},
  ConfirmCodeView: {},

  // Titled as the parcel hand-out opens it.
  SignaturePadView: {
    inLanguage: true,
    params: async (_page, language) => ({
      title: (language === 'en' ? enParcel : thParcel).screens.signatureTitle,
    }),
  },
  WrapperView: { params: { title: 'เอกสาร' } },
  ImageFeatureListView: {},

  IssueTrackingTaskView: { params: { groupID: 'G1' } },
  IssueTrackingGroupView: {},
  IssueTrackingGroupAddView: {},
  IssueTrackingTaskAddView: { params: { groupID: 'G1' } },
  IssueTrackingTaskDetailView: { params: { groupID: 'G1', taskID: 'T1' } },
  IssueTrackingSearchView: { search: { box: 'IssueTrackingSearchView.box.entry', word: 'ท่อ' } },
  IssueTrackingTaskEditView: {
    params: { taskID: 'T1', groupID: 'G1', taskData: { taskID: 'T1', groupID: 'G1', taskDetail: 'ไฟทางเดินชั้น 3 ดับ' } },
  },
  IssueTrackingGroupEditView: { params: { groupID: 'G1', title: 'งานซ่อมบำรุง' } },
  IssueTrackingCommentEditView: {
    via: [{ screen: 'IssueTrackingTaskDetailView', params: { groupID: 'G1', taskID: 'T1' } }],
    params: { commentID: 'T1-C01', groupID: 'G1' },
  },

  StartAppView: { isRoot: true },
  WelcomeView: {},
  SettingView: {},
  FinishView: { params: { title: 'บันทึกสำเร็จ', description: 'ระบบได้บันทึกพัสดุเรียบร้อยแล้ว' } },
  KestavonNewsView: {},
  KestavonNewsDetailView: { params: { newsUpdateNo: 701 } },

  UserCommunityListView: {},
  CommunityPMCView: { params: communityPMC },
  CommunityMemberListView: {},
  CreateInvitationView: {},
  CommunityInvitationView: {
    params: { invitationCode: 'K7Q2MD', communityName: 'คอนโดสวนสน', expireDate: '2026-12-31T00:00:00.000Z', unitNo: '12/3', type: 'RESIDENT' },
  },

  ParcelAddView: {},
  ParcelFastTrackView: {},
  ParcelListView: { params: { unitNo: '12/3' } },
  ParcelSearchView: {},
  ParcelReceiverView: { params: { dataForExport: { parcelCode: 'PC-101', signatureImage: SIGNATURE } } },
  ParcelDetailView: { params: { parcelCode: 'PC-101' } },
  ParcelSummaryMultipleExportView: { params: { successParcelNoList: ['P-0101', 'P-0102', 'P-0103'], failParcelNoList: ['P-0104'] } },
  ParcelActivityView: {},

  ChatMainView: {},
  ChatConversationView: { params: { roomID: 'R1', residentUserID: 'res-11' } },
  // Hours that are on and not the form's own defaults, so a form drawn with nothing loaded shows.
  ChatTimeSettingView: {
    seed: { chatPreferences: { '1001': { isEnableDurationTime: true, durationTimeBegin: '09:30', durationTimeEnd: '17:30' } } },
  },
  ChatAdminSettingView: {},
  ChatAdminSettingAddView: {},
  ChatMemberProfileView: { params: { residentUserID: 'res-11' } },

  ReportView: {},
  ReportIssueTrackingDetailView: { params: { name: 'งานซ่อม', total: '1234', remainingType: 'REPAIR' } },
  ReportAnnouncementView: {},

  ContactView: {},
  SettingNotificationView: {},
  SettingUpdateView: { params: { AppVersionData: { kestavonVediAndroidVersion: '9.0.0', kestavonVediIosVersion: '9.0.0' } } },

  EditEmailView: {},
  EditPhoneView: {},
  UserBirthDateView: {},
  UserEmailView: {},
  UserGenderView: {},
  UserProfileView: {},
  UserNameView: {},
  UserPositionView: {},
  UserMobileView: {},
  UserPasswordView: {},

  UtilityWebView: { params: { title: 'แบบฟอร์ม', uri: `${STANDIN_URL}/samples/regulation.pdf` } },
  UtilityFaqView: {},
  UtilityFaqDetailView: { params: { faqID: '2' } },
  UtilityAqiView: {},
  UtilityPdfView: { params: { title: 'ระเบียบ', uri: `${STANDIN_URL}/samples/regulation.pdf` } },
  UtilityWebPdfDowloadView: { params: { title: 'ระเบียบ', uri: `${STANDIN_URL}/samples/regulation.pdf` } },

  FacilityView: {},
  FacilityBookingEventView: { params: { facility: { facilityID: 'FAC-02' } } },
  FacilityDetailView: { params: { facility: { facilityID: 'FAC-01' } } },

  SuggestionListView: {},
  SuggestionDetailView: { params: { suggestionID: 's3' } },
  SuggestionSettingView: {},
  SuggestionArchivedFormView: { params: { suggestionID: 's1' } },

  RepairDashboardView: {},
  RepairCalendarView: {},
  RepairDetailView: { params: { repairID: 'RP-0001' } },
  RepairListView: [{}, { account: 'prapa', suffix: 'village' }],
  RepairActionTaskView: { params: { repairID: 'RP-0001', actionStatus: 'ACCEPT_TASK' } },

  Covid19MainView: [{}, { account: 'prapa', suffix: 'village' }],
  Covid19VaccineFormView: {},
  RegulationListView: {},
  RecyclingDashboardView: {},

  VisitorSearchView: {},
  VisitorDetailView: {},
  VisitorSuccessResponseView: {},
  VisitorErrorResponseView: {},
  VisitorDisableFeatureView: {},
};

/** Registered screens no sweep opens, each with why. */
export const SWEEP_EXEMPT = {
  LoginView: 'the signed-out start page: opened over a signed-in app it signs the session out',
  SignUpView: 'signed-out only; swept through its siblings of the same form',
  RegisterFinishView: 'the root of an account without a community; opened signed in it leaves at once',
  ConnectAccountFinishView: 'moves on to the onboarding slides by itself a moment after it shows',
  CameraView: "the camera's own picture fills it; nothing of the app's layout to judge",
  CameraRollWithCameraView: "the camera's own picture fills it; nothing of the app's layout to judge",
} as const satisfies Partial<Record<ScreenName, string>>;

/** The cases of the registered screens of `tables`, in registry order. */
export function registryCases(tables: readonly ScreenTableName[] = SCREEN_TABLES.map(([t]) => t)): SweepCase[] {
  const exempt: Partial<Record<ScreenName, string>> = SWEEP_EXEMPT;
  const cases: SweepCase[] = [];
  for (const [table, names] of SCREEN_TABLES) {
    if (!tables.includes(table)) continue;
    for (const screen of names as readonly ScreenName[]) {
      const entry = CASES[screen];
      if (!entry || exempt[screen]) continue;
      for (const one of (Array.isArray(entry) ? entry : [entry]) as Entry[]) {
        const { suffix, account = 'somchai', ...rest } = one;
        cases.push({ ...rest, name: suffix ? `${screen}.${suffix}` : screen, screen, account });
      }
    }
  }
  return cases;
}

/** The registry's tables in `count` slices of about the same number of screens; slice `index` of them. */
export function registrySlice(index: number, count: number): ScreenTableName[] {
  const slices: ScreenTableName[][] = Array.from({ length: count }, () => []);
  const sizes = new Array<number>(count).fill(0);
  for (const [table, names] of [...SCREEN_TABLES].sort((a, b) => b[1].length - a[1].length)) {
    const at = sizes.indexOf(Math.min(...sizes));
    slices[at].push(table);
    sizes[at] += names.length;
  }
  return slices[index];
}

async function paramsOf(page: Page, opening: Opening, language: Language): Promise<Params> {
  return typeof opening.params === 'function' ? opening.params(page, language) : (opening.params ?? {});
}

/** Pushes one screen with its params and waits until it is on top. */
export async function openOn(page: Page, opening: Opening, language: Language): Promise<void> {
  const params = await paramsOf(page, opening, language);
  await page.evaluate(
    ([name, props]) => window.__kestavonNavigation.to(name as string, props as Record<string, unknown>),
    [opening.screen, params] as const,
  );
  await page.waitForFunction((name) => {
    const stack = window.__kestavonNavigation.stack();
    return stack[stack.length - 1]?.name === name;
  }, opening.screen);
}

/**
 * Opens a case's screen over the start screen: its fixtures seeded, the screens it is reached
 * through first (`between` runs after each of them, so the next finds what they loaded).
 * The start screen is the root already: nothing is pushed.
 */
export async function openCase(
  page: Page,
  c: SweepCase,
  language: Language,
  between: () => Promise<void> = async () => undefined,
): Promise<void> {
  for (const [key, value] of Object.entries(c.seed ?? {})) await standin.seed(key, value);
  if (c.isRoot) return;
  for (const step of c.via ?? []) {
    await openOn(page, step, language);
    await between();
  }
  await openOn(page, c, language);
}

/** Back to the start screen alone, so the next screen is drawn over nothing but it. */
export async function backToRoot(page: Page): Promise<void> {
  await page.evaluate(() => window.__kestavonNavigation.toRoot());
  await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
}
