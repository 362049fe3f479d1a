// Checked by tsc only: a push names a registered screen and hands over that screen's own params,
// and a table gives each of its screens once, typed for those params.
import type { ScreenParamMap } from '@core/navigation/screenParams';
import type { ScreenName } from '@core/navigation/screenNames';
import { outsideScreenName, setRoot, setRootFromOutside } from '@core/launch/rootLayout';
import { screenTable } from '@core/screen/screenTable';
import type { BackParams, Navigate, ScreenProps, TypedLazyScreenEntry } from '@core/screen/types';

declare const navigate: Navigate;

// Every registered screen has its params in the map, and the map names no other screen.
type Unmapped = Exclude<ScreenName, keyof ScreenParamMap> | Exclude<keyof ScreenParamMap, ScreenName>;
export const everyScreenMapped: [Unmapped] extends [never] ? true : Unmapped = true;

export const pushes = [
  navigate.to('ParcelDetailView', { parcelCode: 'P-1', keyPage: 'parcelReceived' }),
  navigate.to('ParcelListView'),
  navigate.to(''),
  // @ts-expect-error a misspelt screen name
  navigate.to('ParcelDetialView', { parcelCode: 'P-1' }),
  // @ts-expect-error a parcel code is a text
  navigate.to('ParcelDetailView', { parcelCode: 42 }),
  // @ts-expect-error the tab is one of the list's two
  navigate.to('ParcelDetailView', { keyPage: 'parcelLost' }),
  // @ts-expect-error a param the screen does not take
  navigate.to('ContactView', { parcelCode: 'P-1' }),
  // @ts-expect-error the board's group is an id, not a flag
  navigate.replace('IssueTrackingTaskAddView', { groupID: true }),
  // @ts-expect-error a root is a registered screen too
  setRoot('StartView'),
  // @ts-expect-error with the root's own params
  setRoot('RepairDetailView', { repairID: 7 }),
];

// A screen that cannot do without its record or mode is never opened without it.
export const needsItsRecord = [
  navigate.to('ParcelDetailView', { parcelCode: 'P-1' }, {}, true),
  setRoot('UtilityFaqDetailView', { faqID: 'F-1' }),
  // @ts-expect-error the parcel's code
  navigate.to('ParcelDetailView'),
  // @ts-expect-error the parcel's code, with other params given
  navigate.to('ParcelDetailView', { keyPage: 'parcelReceived' }),
  // @ts-expect-error the group whose tasks it lists
  navigate.replace('IssueTrackingTaskView'),
  // @ts-expect-error the request and the action on it
  setRoot('RepairActionTaskView', { repairID: 'R-1' }),
  // @ts-expect-error what is handed out
  navigate.to('ParcelReceiverView', {}),
  // @ts-expect-error which field the form edits
  navigate.to('EditAccountProfileView'),
  // A screen a push or a link opens bare says what it does without its record.
  navigate.to('RepairDetailView'),
  navigate.to('ChatConversationView'),
];

declare const linkName: string;

// A root named from outside goes through setRootFromOutside; the app's own names through setRoot.
export const outsideRoots = [
  setRootFromOutside(outsideScreenName(linkName), { onBack: () => undefined }),
  // @ts-expect-error an own screen name, whose params setRoot would check
  setRootFromOutside('RepairDetailView', { repairID: 7 }),
  // @ts-expect-error a text read from outside is marked as such first
  setRootFromOutside(linkName),
  // @ts-expect-error an own screen name is never marked as one read from outside
  outsideScreenName('RepairDetailView'),
];

function Contact(_: ScreenProps<BackParams>) {
  return null;
}
function NeedsCode(_: ScreenProps<{ parcelCode: string }>) {
  return null;
}

export const tables = [
  screenTable<'contactScreens'>({ ContactView: Contact }),
  // @ts-expect-error the screen is pushed without the code it requires
  screenTable<'contactScreens'>({ ContactView: NeedsCode }),
  // @ts-expect-error a table's screen left out
  screenTable<'contactScreens'>({}),
  // @ts-expect-error a screen of another table
  screenTable<'contactScreens'>({ ContactView: Contact, ParcelListView: Contact }),
];

export const lazyEntries: TypedLazyScreenEntry[] = [
  { name: 'ContactView', load: () => Promise.resolve(Contact) },
  // @ts-expect-error a fetched screen is typed for its own params too
  { name: 'ContactView', load: () => Promise.resolve(NeedsCode) },
];
