// The list bench's cases: each list screen of the registry with a year of seeded rows, the tap
// that opens it, its first and last rows, and its floor's count and row shape.
import type { Page } from 'playwright-core';

import {
  YEAR_COUNTS as COUNTS,
  announcements,
  boardTasks,
  chatRoom,
  pad,
  parcels,
  regulations,
  repairs,
  residents,
} from '../../standin/fixtures/yearOfData';
import type {} from '../../e2e/lib/appHooks';

export interface Screen {
  name: string;
  /** The registered screen it measures: every list screen of the registry needs a case. */
  screen: string;
  /** Seeds the stand-in before the sign-in. */
  seed(control: Control): Promise<void>;
  /** Brings the app to the page the tap is made on (signed in). */
  before?(page: Page): Promise<void>;
  /** The tap: opens the list. */
  open(page: Page): Promise<void>;
  list: string;
  firstRow: string;
  lastRow: string;
  /** The wheel's turn towards the list's end (the chat pages backward, upwards). */
  wheel: number;
  /** Its floor: the list floor's count and row shape. */
  floor: { rows: number; shape: string };
}

export type Control = (route: string, body: unknown) => Promise<void>;

const nav = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as Record<string, unknown>), [name, params] as const);

const residentsTab = (page: Page) => page.getByTestId('ChatMainView.tabs').getByRole('tab', { name: 'บ้านเลขที่' });

export const SCREENS: Screen[] = [
  {
    name: `parcel hub, ${COUNTS.parcels}`,
    screen: 'ParcelActivityView',
    seed: (c) => c('seed', { key: 'parcelActivity', value: parcels() }),
    open: (page) => nav(page, 'ParcelActivityView'),
    list: 'ParcelActivityView.list',
    firstRow: 'ParcelActivityView.row.act-0001',
    lastRow: `ParcelActivityView.row.act-${pad(COUNTS.parcels)}`,
    wheel: 1500,
    floor: { rows: COUNTS.parcels, shape: 'parcel' },
  },
  {
    name: `board, ${COUNTS.tasks} tasks`,
    screen: 'IssueTrackingTaskView',
    seed: (c) => c('seed', { key: 'issueTrackingBoards', value: boardTasks() }),
    open: (page) => nav(page, 'IssueTrackingTaskView', { groupID: 'G1', title: 'G1' }),
    list: 'IssueTrackingTaskView.currentList',
    firstRow: 'IssueTrackingTaskView.task.BT0001',
    lastRow: `IssueTrackingTaskView.task.BT${pad(COUNTS.tasks)}`,
    wheel: 1500,
    floor: { rows: COUNTS.tasks, shape: 'task' },
  },
  {
    name: `announcements, ${COUNTS.announcements}`,
    screen: 'AnnouncementListView',
    seed: (c) => c('seed', { key: 'announcements', value: announcements() }),
    open: (page) => nav(page, 'AnnouncementListView'),
    list: 'AnnouncementListView.publish.list',
    firstRow: 'AnnouncementListView.publish.card.9000',
    lastRow: `AnnouncementListView.publish.card.${9000 + COUNTS.announcements - 1}`,
    wheel: 1500,
    floor: { rows: COUNTS.announcements, shape: 'announcement' },
  },
  {
    name: `chat room, ${COUNTS.messages} messages`,
    screen: 'ChatConversationView',
    async seed(c) {
      await c('seed', { key: 'chatConversationRooms', value: chatRoom() });
      await c('override', {
        method: 'GET',
        path: '/gw/vovudoza/v1/room',
        body: {
          isSuccess: true,
          item: { roomID: 'R1', residentUserID: 'res-11', displayUserName: 'สมศักดิ์ มีสุข', displayUnitNo: '88/12', vovuDozaStatus: 'NONE', isExistResident: true },
        },
      });
    },
    open: (page) =>
      nav(page, 'ChatConversationView', { roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' }),
    list: 'ChatConversationView.list',
    firstRow: `ChatMessage.${COUNTS.messages}`,
    lastRow: 'ChatMessage.1',
    wheel: -1500,
    floor: { rows: COUNTS.messages, shape: 'message' },
  },
  {
    name: `repair list, ${COUNTS.repairs} requests`,
    screen: 'RepairListView',
    seed: (c) => c('seed', { key: 'repairRequests', value: repairs() }),
    open: (page) => nav(page, 'RepairListView'),
    list: 'RepairListView.list.OPENED',
    firstRow: 'RepairListView.card.RY-0001',
    lastRow: `RepairListView.card.RY-${pad(COUNTS.repairs)}`,
    wheel: 1500,
    floor: { rows: COUNTS.repairs, shape: 'repair' },
  },
  {
    name: `regulations, ${COUNTS.regulations}`,
    screen: 'RegulationListView',
    seed: (c) => c('seed', { key: 'regulations', value: regulations() }),
    open: (page) => nav(page, 'RegulationListView'),
    list: 'RegulationListView.list',
    firstRow: 'RegulationListView.card.0',
    lastRow: `RegulationListView.card.${COUNTS.regulations - 1}`,
    wheel: 1500,
    floor: { rows: COUNTS.regulations, shape: 'regulation' },
  },
  {
    name: `residents, ${COUNTS.residents}`,
    screen: 'ChatMainView',
    seed: (c) => c('seed', { key: 'chatMembers', value: residents() }),
    async before(page) {
      await page.getByRole('tab', { name: 'แชท', exact: true }).click();
      await page.getByTestId('ChatMainView.tabs').waitFor({ timeout: 30_000 });
      // Until the tab can take the tap (the screen's entrance has ended): the browser's retries of a
      // tap on a moving target are no part of the list's time.
      await residentsTab(page).click({ trial: true, timeout: 30_000 });
    },
    open: (page) => residentsTab(page).click(),
    list: 'ChatMemberTab.list',
    firstRow: 'ChatMemberTab.resident.res-b0001',
    lastRow: `ChatMemberTab.resident.res-b${pad(COUNTS.residents)}`,
    wheel: 1500,
    floor: { rows: COUNTS.residents, shape: 'resident' },
  },
];
