/*
 * Renders the suggestion screens against a fake server and checks what the user sees, what reaches
 * the store and what is sent. Requests go through the mocked restApi to suggestionServer, which
 * answers with whatever a test registered through `on` and records what it was asked. A rendering
 * test builds its own store and awaits `act(settle)` before asserting, so that the answer has
 * passed through the store and back to the screen. The server and the navigate mock are shared by
 * the tests, which is why both are reset before each one. The address and remark rules are plain
 * functions and are checked as tables, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { genericError } from '@i18n';
import {
  makeSuggestionStore,
  settle,
  suggestionPreload,
  suggestionServer,
} from '@modules/__testing__/suggestionStore';
import { setTabKey } from '@modules/suggestion/suggestion-list';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import {
  SuggestionArchivedFormView,
  isRemarkFilled,
  type SuggestionArchivedFormViewProps,
} from '../SuggestionArchivedFormView';
import { SuggestionDetailView } from '../SuggestionDetailView';
import { SuggestionListView } from '../SuggestionListView';
import { SuggestionSettingView } from '../SuggestionSettingView';
import { isAcceptableEmail } from '../emailCheck';

// jest hoists this call above the imports, so the factory may not use the imported
// suggestionServer. It looks the module up with requireActual when a request is made, and so
// reaches the same server object on which the tests register their answers.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest
      .requireActual('../../../modules/__testing__/suggestionStore')
      .suggestionServer.handle(request),
  ),
}));
// The rest of expo-font stays real. Only loading is replaced, so a component that waits for a font
// counts it as ready from its first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The library ships this mock for jest. It supplies fixed insets and a fixed frame, so the screens
// need no native measuring.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One navigate serves the whole file. Its call counts are wiped in beforeEach, so
 * `not.toHaveBeenCalled` speaks for the current test alone.
 */
const navigate = mockNavigate();
/**
 * Generic so that the navigate props keep their own type and each view can check them against what
 * it requires.
 */
const props = <P extends Record<string, unknown>>(navigateProps: P) =>
  screenProps(navigate, navigateProps);

const SETTING = 'modules/suggestion/suggestion-setting';
/**
 * The disabled state is read from accessibilityState first and from aria-disabled when that holds
 * none. getByTestId throws when there is no Save button, so call this only while the slots are on
 * the screen.
 */
const saveDisabled = () =>
  screen.getByTestId('SuggestionSettingView.save').props.accessibilityState?.disabled ??
  screen.getByTestId('SuggestionSettingView.save').props['aria-disabled'];

beforeEach(() => {
  suggestionServer.reset();
  // Clears the recorded calls but keeps the implementations, so the mocked restApi still forwards
  // to the server in the next test.
  jest.clearAllMocks();
});

describe('address check', () => {
  // The rows cover each exit of the check. '' passes at once, while three blanks are not empty and
  // fail as an address. A Thai letter or 'ä' anywhere is refused before the address rule is asked.
  // 'a@b' is plain ASCII but has no top-level domain, so the address rule itself refuses it.
  test.each([
    ['', true],
    ['a@kestavon.test', true],
    ['first.last+tag@sub.example.co.th', true],
    ['abc', false],
    ['   ', false],
    [' a@kestavon.test', false],
    ['ä@kestavon.test', false],
    ['a@kestavon.testก', false],
    ['อีเมล@kestavon.test', false],
    ['a@b', false],
  ])('%j acceptable: %s', (text, ok) => {
    expect(isAcceptableEmail(text)).toBe(ok);
  });
});

describe('the receiving addresses', () => {
  // Rendering starts the fetch, so a test must register its GET answer before calling this. The
  // returned handle gives access to the slice and to the action types dispatched so far.
  function open() {
    const t = makeSuggestionStore();
    render(
      <Provider store={t.store}>
        <SuggestionSettingView {...props({})} />
      </Provider>,
    );
    return t;
  }

  test('Save stays grey until the stored list arrives; a late list leaves the typed slot alone', async () => {
    // Holds the resolver of the pending GET. It does nothing until the handler below has run, so
    // the request must have been made before the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    suggestionServer.on(
      'GET',
      apis.v2.SUGGESTION_SETTING,
      () =>
        new Promise((resolve) => {
          answer = resolve as (value: unknown) => void;
        }),
    );
    const t = open();
    // Lets the request reach the handler. The GET is now pending, which is the state in which the
    // user types.
    await act(settle);
    fireEvent.changeText(
      screen.getByTestId('SuggestionSettingView.email2.entry'),
      'typed@kestavon.test',
    );
    // The typed address is valid, so it is the list still being awaited that keeps Save grey.
    expect(saveDisabled()).toBe(true);
    await act(async () => {
      answer({
        data: { isSuccess: true, item: { emails: ['a@kestavon.test', 'b@kestavon.test'] } },
      });
      await settle();
    });
    expect(screen.getByTestId('SuggestionSettingView.email1.entry').props.value).toBe(
      'a@kestavon.test',
    );
    expect(screen.getByTestId('SuggestionSettingView.email2.entry').props.value).toBe(
      'typed@kestavon.test',
    );
    expect(saveDisabled()).toBe(false);
    // The flag is false while the list is on the screen and Save is active, so it cannot be read
    // as a sign that the list has arrived.
    expect(t.setting().isSettingLoaded).toBe(false);
  });

  // A success flag is not enough for a fetch to count: the second row has an item without `emails`
  // and the third has no item, and both must end like the refusal.
  test.each([
    ['refused', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
    ['answered without its list', { data: { isSuccess: true, item: { settingKey: 'EMAIL' } } }],
    ['answered with the flag alone', { data: { isSuccess: true } }],
  ])('a fetch %s shows the failed state, no slots to save; its retry fills them', async (_name, answer) => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, answer);
    const t = open();
    await act(settle);
    expect(screen.getByTestId('SuggestionSettingView.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('SuggestionSettingView.email1.entry')).toBeNull();
    // With neither slots nor Save, blank slots cannot be saved over a stored list that was never
    // read.
    expect(screen.queryByTestId('SuggestionSettingView.save')).toBeNull();

    // Registering the same method and path again replaces the failing answer. It has to happen
    // before the retry is pressed.
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, {
      data: { isSuccess: true, item: { emails: ['a@kestavon.test'] } },
    });
    fireEvent.press(screen.getByTestId('SuggestionSettingView.loadFailed.retry'));
    await act(settle);
    expect(screen.queryByTestId('SuggestionSettingView.loadFailed')).toBeNull();
    expect(screen.getByTestId('SuggestionSettingView.email1.entry').props.value).toBe('a@kestavon.test');
    expect(saveDisabled()).toBe(false);
    // Filling the slots from the server must not pass for an edit by the user, so no update action
    // may appear among the dispatched types.
    expect(t.types()).not.toContain(`${SETTING}/UPDATE_SETTING_EMAIL`);
  });

  test('an invalid slot shows its message and greys Save; emptying it makes Save active again', async () => {
    // `item: null` is a good answer that means nothing is stored: the slots appear empty and can
    // be saved. An answer with no `item` at all is a failed fetch, as the table above shows.
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, { data: { isSuccess: true, item: null } });
    open();
    await act(settle);
    const slot = screen.getByTestId('SuggestionSettingView.email3.entry');
    fireEvent.changeText(slot, 'abc');
    expect(screen.getByTestId('SuggestionSettingView.email3.error')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // An empty slot is acceptable, so clearing it lifts both the message and the block on Save.
    fireEvent.changeText(slot, '');
    expect(screen.queryByTestId('SuggestionSettingView.email3.error')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  test('an address pasted with a line break is kept on one line, and valid', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, { data: { isSuccess: true, item: null } });
    open();
    await act(settle);
    const slot = screen.getByTestId('SuggestionSettingView.email3.entry');
    // A line break is ASCII and would pass the character test, but the address rule refuses it.
    // The slot must therefore drop it from the text it holds, not merely hide it.
    fireEvent.changeText(slot, 'office@example.com\n');
    expect(screen.getByTestId('SuggestionSettingView.email3.entry').props.value).toBe('office@example.com');
    expect(screen.queryByTestId('SuggestionSettingView.email3.error')).toBeNull();
  });
});

describe('the archive form', () => {
  // White space alone does not count, whether blanks, tabs or line breaks. Blanks around a real
  // word do no harm.
  test.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    ['  ok ', true],
  ])('the remark %j counts as filled: %s', (remark, filled) => {
    expect(isRemarkFilled(remark)).toBe(filled);
  });

  // An error status and a refusal with a code the app has no text for must end the same way, in
  // the generic message.
  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }],
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
  ])('an archive %s says why in plain words and keeps the remark as typed', async (_name, answer) => {
    suggestionServer.on('PUT', apis.v2.SUGGESTION_LIST, answer);
    const t = makeSuggestionStore();
    render(
      <Provider store={t.store}>
        <SuggestionArchivedFormView {...props({ suggestionID: 's1' })} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('SuggestionArchivedFormView.remark.entry'), ' done, thanks ');
    fireEvent.press(screen.getByTestId('SuggestionArchivedFormView.confirm'));
    await act(settle);
    expect(t.error()).toMatchObject(genericError());
    // The blanks at both ends are part of the check: the entry must hold the text as typed, not a
    // trimmed copy of it.
    expect(screen.getByTestId('SuggestionArchivedFormView.remark.entry').props.value).toBe(' done, thanks ');
    expect(screen.getByTestId('SuggestionArchivedFormView.confirm')).toBeTruthy();
    // The form closes only after a success, so a failed archive leaves the user on it with the
    // remark at hand.
    expect(navigate.back).not.toHaveBeenCalled();
    // Nothing was sent again by itself.
    expect(suggestionServer.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  test('without an id a filled remark sends nothing', async () => {
    const t = makeSuggestionStore();
    render(
      <Provider store={t.store}>
        {/* The id is required; a screen opened past the types still sends nothing. */}
        <SuggestionArchivedFormView {...props({} as SuggestionArchivedFormViewProps)} />
      </Provider>,
    );
    // The remark is filled, which leaves the absent id as the only reason for sending nothing.
    fireEvent.changeText(screen.getByTestId('SuggestionArchivedFormView.remark.entry'), 'ok');
    fireEvent.press(screen.getByTestId('SuggestionArchivedFormView.confirm'));
    await act(settle);
    // Looks for the action and not for a request: the form has to stop before it dispatches, so no
    // worker is started at all.
    expect(t.types()).not.toContain(
      'modules/suggestion/suggestion-detail/SEND_ARCHIVED_SUGGESTION',
    );
  });
});

describe('the list', () => {
  test('a village community words the title and the empty Inbox as complaints', async () => {
    // An empty answer brings up the Inbox's empty message, whose wording is checked below along
    // with the title's.
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, { data: { isSuccess: true, items: [] } });
    const t = makeSuggestionStore(suggestionPreload({ communityType: 'VILLAGE' }));
    render(
      <Provider store={t.store}>
        <SuggestionListView {...props({})} />
      </Provider>,
    );
    await act(settle);
    expect(screen.getByTestId('TopBar.title')).toHaveTextContent('ร้องเรียน');
    expect(screen.getByTestId('SuggestionListView.inboxEmpty.title')).toHaveTextContent(
      'ไม่มีร้องเรียนจากลูกบ้าน',
    );
  });

  test('a tab named by another screen is shown and loaded afresh', async () => {
    // Both tabs ask the same path and differ only in the status header, so the handler answers by
    // that header: one card for ARCHIVED, none otherwise.
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, (req: { headerParams?: unknown }) => ({
      data: {
        isSuccess: true,
        items:
          (req.headerParams as { suggestionStatus?: string }).suggestionStatus === 'ARCHIVED'
            ? [{ suggestionID: 'a1', title: 'archived', archivedDate: '2024-01-01T00:00:00Z' }]
            : [],
      },
    }));
    const t = makeSuggestionStore();
    render(
      <Provider store={t.store}>
        <SuggestionListView {...props({})} />
      </Provider>,
    );
    await act(settle);
    // Stands in for the other screen, which names the tab through the store and not through this
    // screen's props. The list is already open, so it has to react to the change.
    await act(async () => {
      t.dispatch(setTabKey({ tabKey: 'ARCHIVED' }));
      await settle();
    });
    const asked = suggestionServer.requests.map(
      (r) => (r.headerParams as { suggestionStatus?: string }).suggestionStatus,
    );
    // The exact list matters: one request for the tab shown at the start and one for the tab named
    // later. A second load of either would make this fail.
    expect(asked).toEqual(['CURRENT', 'ARCHIVED']);
    expect(screen.getByTestId('SuggestionListView.card.a1')).toBeTruthy();
  });

  test('back runs the onBack it was opened with; closing clears the slice', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, { data: { isSuccess: true, items: [] } });
    const onBack = jest.fn();
    const t = makeSuggestionStore();
    const view = render(
      <Provider store={t.store}>
        <SuggestionListView {...props({ onBack })} />
      </Provider>,
    );
    await act(settle);
    fireEvent.press(screen.getByTestId('TopBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The given onBack takes the place of the ordinary back. Running both would leave two screens
    // at once.
    expect(navigate.back).not.toHaveBeenCalled();
    view.unmount();
    // Clearing must be the last action. Anything dispatched after it could put old rows back into
    // the slice for the next opening.
    expect(t.types().at(-1)).toBe('modules/suggestion/suggestion-list/CLEAR_SUGGESTION_LIST');
  });
});

describe('a suggestion that could not be read', () => {
  // Each failure is a function because the server calls it per request. Returning undefined stands
  // for a request that brought no usable answer. The last two rows are successes by their flag,
  // yet hold no record that can be shown.
  test.each([
    ['an error status or no answer', () => undefined],
    ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_X' } })],
    ['a success without its record', () => ({ data: { isSuccess: true } })],
    ['a record without its id', () => ({ data: { isSuccess: true, item: { title: 'x' } } })],
  ])('%s shows the failed state, never a blank page; its retry reads it again', async (_kind, failure) => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, failure);
    const s = makeSuggestionStore();
    render(
      <Provider store={s.store}>
        <SuggestionDetailView {...props({ suggestionID: 'S1' })} />
      </Provider>,
    );
    await act(settle);
    // Loading has to end as well. With the flag still up the screen would go on waiting and the
    // retry would not be seen.
    expect(s.detail()).toMatchObject({ isLoadingSuggestionInfo: false, loadFailed: true });
    expect(screen.getByTestId('SuggestionDetailView.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('SuggestionDetailView.scroll')).toBeNull();

    // Replaces the failing answer before the retry, this time with a record that carries its id.
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, {
      data: {
        isSuccess: true,
        item: { suggestionID: 'S1', title: 'ไฟทางเดินดับ', isRead: true, suggestionStatus: 'CURRENT' },
      },
    });
    fireEvent.press(screen.getByTestId('SuggestionDetailView.loadFailed.retry'));
    await act(settle);
    expect(s.detail().loadFailed).toBe(false);
    expect(screen.queryByTestId('SuggestionDetailView.loadFailed')).toBeNull();
    // The archive button belongs to a record that is shown, so its presence proves that the page
    // itself is back and not just that the failed state is gone.
    expect(screen.getByTestId('SuggestionDetailView.archiveButton')).toBeTruthy();
  });

  test('a failed re-read of a record already shown keeps it on the screen', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, {
      data: { isSuccess: true, item: { suggestionID: 'S1', isRead: true, suggestionStatus: 'CURRENT' } },
    });
    const s = makeSuggestionStore();
    render(
      <Provider store={s.store}>
        <SuggestionDetailView {...props({ suggestionID: 'S1' })} />
      </Provider>,
    );
    await act(settle);
    // Only the second read fails. The first has already put the record into the slice.
    suggestionServer.on('GET', apis.v2.SUGGESTION_INFO, () => undefined);
    act(() => {
      s.dispatch({
        type: 'modules/suggestion/suggestion-detail/GET_SUGGESTION_INFO',
        payload: { suggestionID: 'S1' },
      });
    });
    await act(settle);
    // The flag is up and the failed state is still absent. The screen may show that state only
    // when it has no record, so loadFailed alone must not decide it.
    expect(s.detail().loadFailed).toBe(true);
    expect(screen.queryByTestId('SuggestionDetailView.loadFailed')).toBeNull();
    expect(screen.getByTestId('SuggestionDetailView.archiveButton')).toBeTruthy();
  });
});
