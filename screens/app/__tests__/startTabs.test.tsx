/*
 * Draws the real `StartTabs` with small stand-alone pages and switches the language while they are
 * up. The titles must follow the language, while the shown tab and the text typed into its page
 * stay. The language is shared by the whole module, so it is set back to Thai around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { applyLanguagePreference, changeLanguage, setLanguage } from '@i18n';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { StartTabs } from '../StartTabs';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Each tab's page is a small one that holds unsent input, so a redraw that remounts it shows.
jest.mock('../tabScenes', () => {
  const { useState: held } = jest.requireActual('react');
  const { TextInput: Input } = jest.requireActual('react-native');
  const pages = new Map();
  return {
    // One component per key, as the real table holds.
    sceneFor: (key: string) => {
      // A new function on each call would be a new component type to React, which would remount
      // the page and lose its draft even where `StartTabs` is right.
      if (!pages.has(key)) {
        pages.set(key, function Page() {
          const [draft, setDraft] = held('');
          return <Input testID={`page.${key}`} value={draft} onChangeText={setDraft} />;
        });
      }
      return pages.get(key);
    },
  };
});

/**
 * Reads the labels in the order of the bar, which the two lists below follow.
 */
const titles = () =>
  ['home', 'chat-vedi', 'news', 'setting'].map(
    (key) => screen.getByTestId(`AppBottomTab.${key}`).props.accessibilityLabel as string,
  );

const THAI = ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า'];
const ENGLISH = ['Menu', 'Chat', 'Update', 'Setting'];

/** The tabs as the start page holds them: the shown tab is its own state. */
function Tabs() {
  // Opens on the chat tab: pages mount lazily, so its input is the one the test can type into.
  const [index, setIndex] = useState(1);
  return (
    <StartTabs
      screen={screenProps(mockNavigate(), {}, 'StartAppView')}
      index={index}
      onPressTab={setIndex}
      onSwipedTo={setIndex}
    />
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLanguage('th');
});
afterAll(() => setLanguage('th'));

describe('the bottom tabs after a change of language', () => {
  // In the last two rows `void` drops the returned value, so the test relies on `act` to let the
  // change reach the titles.
  test.each([
    ["the signed-in user's preference", (code: string) => applyLanguagePreference(code)],
    ['the language chooser', (code: string) => void setLanguage(code)],
    ['the device override', (code: string) => void changeLanguage(code)],
  ])('%s: the drawn titles follow, the shown tab and its input stay', async (_road, apply) => {
    render(<Tabs />);
    expect(titles()).toEqual(THAI);
    fireEvent.changeText(screen.getByTestId('page.chat-vedi'), 'half a message');

    await act(async () => apply('en'));
    expect(titles()).toEqual(ENGLISH);
    expect(screen.getByTestId('AppBottomTab.chat-vedi')).toBeSelected();
    // The draft lives in the page's own state, so finding it again shows that the page was redrawn
    // and not remounted.
    expect(screen.getByTestId('page.chat-vedi').props.value).toBe('half a message');

    await act(async () => apply('th'));
    expect(titles()).toEqual(THAI);
  });

  test('a preference of an unknown language leaves the titles as they are', async () => {
    render(<Tabs />);
    await act(async () => applyLanguagePreference('fr'));
    expect(titles()).toEqual(THAI);
  });
});
