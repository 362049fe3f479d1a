/*
 * Mounts three tabbed screens together under one store and checks that their tab titles change
 * from Thai to English without a remount. Network, fonts, safe area and the chat and COVID-19
 * containers are replaced, so the titles are drawn without real data. The suggestion list keeps
 * its store and gets its answer from suggestionServer, which must be set up before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { setLanguage } from '@i18n';
import {
  makeSuggestionStore,
  settle,
  suggestionServer,
} from '@modules/__testing__/suggestionStore';
import { mockNavigate, screenProps } from '../__testing__/screenProps';
import { ChatMainView } from '../chat/ChatMainView';
import { Covid19MainView } from '../covid19/Covid19MainView';
import { SuggestionListView } from '../suggestion/SuggestionListView';

// Jest lifts this call above the imports, so the factory fetches the server through requireActual,
// and only when a request is made.
jest.mock('../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest
      .requireActual('../../modules/__testing__/suggestionStore')
      .suggestionServer.handle(request),
  ),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first draw, so nothing has to wait for them.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The chat's gate open, and the pages under the tabs drawn empty: only the titles matter here.
jest.mock('../../modules/chat/chat-main/container', () => ({
  // Calls the render prop directly with fixed props, with no store behind them.
  ChatMainContainer: ({ render: draw }: { render: (p: object) => unknown }) =>
    draw({
      featureisEnable: true,
      showActionSheetSetting: false,
      setShowActionSheetSetting: () => undefined,
    }),
}));
jest.mock('../../modules/chat/chat-room/container', () => ({ ChatRoomContainer: () => null }));
jest.mock('../../modules/chat/chat-member/container', () => ({ ChatMemberContainer: () => null }));
jest.mock('../../modules/covid19/covid19-vaccine/container', () => ({
  Covid19VaccineContainer: () => null,
}));
jest.mock('../../modules/covid19/covid19-announcement/container', () => ({
  Covid19AnnouncementContainer: () => null,
}));
jest.mock('../../modules/covid19/covid19-news/container', () => ({
  Covid19NewsContainer: () => null,
}));

/**
 * Reads the labels by position: titles('ChatMainView.tabs', 2) looks up ChatMainView.tabs.label0
 * and label1. A missing label throws, but a tab beyond the count would go unnoticed.
 */
const titles = (bar: string, count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByTestId(`${bar}.label${i}`).props.children);

// The language is shared by the whole module, so it is set before the test and put back after the
// switch to English.
beforeEach(() => setLanguage('th'));
afterAll(() => setLanguage('th'));

test('the chat, COVID-19 and suggestion tab titles follow a language switch while mounted', async () => {
  suggestionServer.reset();
  suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, { data: { isSuccess: true, items: [] } });
  const t = makeSuggestionStore();
  const navigate = mockNavigate();
  render(
    <Provider store={t.store}>
      <ChatMainView {...screenProps(navigate, {})} />
      <Covid19MainView {...screenProps(navigate, {})} />
      <SuggestionListView {...screenProps(navigate, {})} />
    </Provider>,
  );
  // Lets the list's request and the updates it causes finish inside act before any title is read.
  await act(settle);
  // A function, so that each call reads the current tree; a stored object would still hold the
  // Thai titles after the switch.
  const shown = () => ({
    chat: titles('ChatMainView.tabs', 2),
    covid19: titles('Covid19MainView.tabs', 3),
    suggestion: titles('SuggestionListView.tabs', 2),
  });
  expect(shown()).toEqual({
    chat: ['ข้อความ', 'บ้านเลขที่'],
    covid19: ['วัคซีน', 'ประกาศชุมชน', 'ข่าวอัปเดต'],
    suggestion: ['ปัจจุบัน', 'ประวัติ'],
  });

  // There is no second render call, so titles worked out once at mount would stay Thai and fail
  // below.
  await act(() => setLanguage('en'));
  expect(shown()).toEqual({
    chat: ['Message', 'House no'],
    covid19: ['Vaccination', 'Announcement', 'News'],
    suggestion: ['Inbox', 'Archive'],
  });
});
