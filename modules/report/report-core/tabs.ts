import { REPORT_LAST_SYNC_TYPE } from '@core/constants';
import { isEmptyFigure } from '../figureRequest';

export type ReportTabKey = 'user' | 'parcel' | 'issue-tracking' | 'announcement';

export interface ReportTab {
  key: ReportTabKey;
  /** The text key of the tab's title. */
  title: string;
}

const CONDO_TABS: readonly ReportTab[] = Object.freeze([
  { key: 'user', title: 'report.dashboard.users' },
  { key: 'parcel', title: 'report.dashboard.parcels' },
  { key: 'issue-tracking', title: 'report.dashboard.issueTracking' },
  { key: 'announcement', title: 'report.dashboard.announcements' },
]);

const VILLAGE_TABS: readonly ReportTab[] = Object.freeze([
  { key: 'user', title: 'report.dashboard.users' },
  { key: 'announcement', title: 'report.dashboard.announcements' },
]);

/** A village has no parcel or task tab; any other type, none included, is a condominium. */
export const reportTabs = (communityType: string | undefined): readonly ReportTab[] =>
  communityType === 'VILLAGE' ? VILLAGE_TABS : CONDO_TABS;

/** What the tab loader reads: the records held now and the period chosen. */
export interface HeldFigures {
  dataUserActivity: unknown;
  dataAgeSummary: unknown;
  dataParcelRemaining: unknown;
  dataParcelHistory: unknown;
  dataIssueHistory: unknown;
  dataIssueRemaining: unknown;
  dataAnnouncementTopView: unknown;
  dataAnnouncementTopThank: unknown;
  dataAnnouncementHistory: unknown;
  announcementLastSyncType: string | undefined;
}

/** What one request of a tab asks for. */
export type FigureKind = TabRequest['kind'];

export type TabRequest =
  | { kind: 'userActivity' | 'userAgeSummary' | 'parcelRemaining' | 'parcelHistory' }
  | { kind: 'issueHistory' | 'issueRemaining' }
  | { kind: 'announcementTopViewThank' | 'announcementHistory'; lastSyncType: string };

/**
 * The requests a press of the tab at `tabIndex` sends, in order: one for each
 * of its records that is still empty, so a tab whose figures are held sends nothing.
 */
export function tabRequests(
  communityType: string | undefined,
  tabIndex: number,
  held: HeldFigures,
): TabRequest[] {
  const key = reportTabs(communityType)[tabIndex]?.key;
  const out: TabRequest[] = [];
  const when = (empty: unknown, request: TabRequest) => {
    if (isEmptyFigure(empty)) out.push(request);
  };
  switch (key) {
    case 'user':
      when(held.dataUserActivity, { kind: 'userActivity' });
      when(held.dataAgeSummary, { kind: 'userAgeSummary' });
      break;
    case 'parcel':
      when(held.dataParcelRemaining, { kind: 'parcelRemaining' });
      when(held.dataParcelHistory, { kind: 'parcelHistory' });
      break;
    case 'issue-tracking':
      when(held.dataIssueHistory, { kind: 'issueHistory' });
      when(held.dataIssueRemaining, { kind: 'issueRemaining' });
      break;
    case 'announcement': {
      // An empty top list is asked again, for the period chosen now.
      const lastSyncType = held.announcementLastSyncType || REPORT_LAST_SYNC_TYPE.CURR_MONTH;
      if (
        isEmptyFigure(held.dataAnnouncementTopThank) ||
        isEmptyFigure(held.dataAnnouncementTopView)
      ) {
        out.push({ kind: 'announcementTopViewThank', lastSyncType });
      }
      when(held.dataAnnouncementHistory, {
        kind: 'announcementHistory',
        lastSyncType: REPORT_LAST_SYNC_TYPE.CURR_MONTH,
      });
      break;
    }
    default:
      break;
  }
  return out;
}
