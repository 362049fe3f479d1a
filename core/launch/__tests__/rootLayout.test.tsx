import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import type { NavigatorScreenProps } from '../../navigation/types';
import { setRoot, setStartRoot, startApp } from '../rootLayout';
import { rootOptionsA } from '../rootOptions';

// Stands for the start page: the tab picked is its own state, lost if the page is drawn anew.
function Start({ componentId, navigateProps }: NavigatorScreenProps & { navigateProps?: object }) {
  const [tab, setTab] = useState(0);
  return (
    <Pressable testID="pickChat" onPress={() => setTab(1)}>
      <Text>{`${componentId} tab ${tab} ${JSON.stringify(navigateProps)}`}</Text>
    </Pressable>
  );
}

function Other({ componentId }: NavigatorScreenProps) {
  return <Text>{componentId}</Text>;
}

beforeEach(() => {
  navigator.resetForTests();
  navigator.registerComponent('StartAppView', () => Start as never);
  for (const name of ['RegisterFinishView', 'AnnouncementDetailView']) {
    navigator.registerComponent(name, () => Other as never);
  }
});

// A navigator call settles once the host has drawn it, which act holds back until it ends.
async function inAct(call: () => Promise<unknown>): Promise<void> {
  let pending: Promise<unknown> | undefined;
  await act(async () => {
    pending = call();
  });
  await pending;
}

const shownText = () => screen.getByText(/tab \d/).props.children as string;

describe('the start page at the end of a sign-in', () => {
  test.each([
    ['the launch root', true, () => startApp()],
    // A sign-out leaves a start page that fetches nothing: it takes the params that fetch.
    ['a start page set after a sign-out', true, () => setRoot('StartAppView', { shouldFetch: false })],
    [
      'a start page with a page on it',
      false,
      async () => {
        await setRoot('StartAppView');
        await navigator.push(navigator.topId() as string, { name: 'AnnouncementDetailView' });
      },
    ],
    ['another page', false, () => setRoot('RegisterFinishView')],
  ] as const)('%s: kept in place with the tab picked: %s', async (_label, kept, before) => {
    render(<NavigatorHost />);
    await inAct(before);
    const firstId = navigator.getState().screens[0].id;
    // The tab is picked where the start page is the one shown.
    if (kept) fireEvent.press(screen.getByTestId('pickChat'));

    await inAct(() => setStartRoot());

    const { screens, layout } = navigator.getState();
    expect(screens.map((s) => s.name)).toEqual(['StartAppView']);
    expect(screens[0].id === firstId).toBe(kept);
    expect(shownText()).toBe(`${screens[0].id} tab ${kept ? 1 : 0} {}`);
    // What a fresh root would have been given, either way.
    expect(screens[0].options).toEqual(rootOptionsA);
    expect(layout).toEqual({});
  });

  test('any other road to the start page draws it anew on its first tab', async () => {
    render(<NavigatorHost />);
    await inAct(() => startApp());
    fireEvent.press(screen.getByTestId('pickChat'));
    await inAct(() => setRoot('StartAppView'));
    expect(shownText()).toMatch(/ tab 0 \{\}$/);
  });
});
