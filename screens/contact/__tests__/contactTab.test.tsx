/*
 * Renders one phone book tab from hand-made props and checks which outcome shows: rows, a notice
 * above the rows, a full failed state or an empty state. Two things decide it: whether the list
 * holds an entry for the tab's key, and whether the last load failed. The table of cases crosses
 * these two, and the last test follows the notice's retry press back to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import type { CommunityPhonebookRenderProps, PhonebookEntry } from '@modules/community/community-phonebook';
import { ContactTab } from '../ContactView';

// The two font calls answer at once, so drawing need not wait for a font; the rest of the module
// stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Neither entry is of category OTHERS, so that tab has nothing to show although the list itself is
 * not empty.
 */
const HELD: PhonebookEntry[] = [
  { category: 'CONDO', name: 'Office', tel: '021234567' } as PhonebookEntry,
  { category: 'EMERGENCY', name: 'Police', tel: '191' } as PhonebookEntry,
];

/**
 * Hands back the retry mock, so a test can press a button and then count the calls.
 */
function tab(tabKey: string, phonebooks: PhonebookEntry[], loadFailed: boolean) {
  const onRetry = jest.fn();
  const props = {
    phonebooks,
    isFirstloading: false,
    isLoading: false,
    loadFailed,
    onRetry,
    navigationState: { index: 0, tabKey, routes: [] },
    onChangeIndex: jest.fn(),
  } as CommunityPhonebookRenderProps;
  render(<ContactTab tabKey={tabKey} props={props} communityType="CONDO" onCall={jest.fn()} />);
  return onRetry;
}

/**
 * The query form gives null for a missing element where the get form throws, so absence can be
 * compared as a plain false.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

// The notice's text is compared in Thai below, so the language must be set before a tab is drawn.
beforeAll(() => setLanguage('th'));

describe('phone book tab after a load', () => {
  test.each([
    ['a failed reload with entries held', 'CONDO', HELD, true, { rows: true, notice: true, failed: false, empty: false }],
    ['a failed load with nothing held for the tab', 'OTHERS', HELD, true, { rows: false, notice: false, failed: true, empty: false }],
    ['a good load', 'CONDO', HELD, false, { rows: true, notice: false, failed: false, empty: false }],
    ['a good load with nothing for the tab', 'OTHERS', HELD, false, { rows: false, notice: false, failed: false, empty: true }],
  ])('%s', (_what, tabKey, rows, failed, seen) => {
    tab(tabKey, rows, failed);
    expect({
      rows: has(`ContactView.${tabKey}.row.0`),
      notice: has(`ContactView.${tabKey}.reloadFailed`),
      failed: has(`ContactView.${tabKey}.loadFailed`),
      empty: has(`ContactView.${tabKey}.empty`),
    }).toEqual(seen);
  });

  test('the notice over held entries says the reload failed and retries', () => {
    const onRetry = tab('CONDO', HELD, true);
    expect(screen.getByTestId('ContactView.CONDO.reloadFailed.message').props.children).toBe('โหลดข้อมูลไม่สำเร็จ');
    fireEvent.press(screen.getByTestId('ContactView.CONDO.reloadFailed.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
