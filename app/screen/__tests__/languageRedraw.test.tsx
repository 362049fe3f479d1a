/*
 * Checks that the component wrapper redraws a mounted screen when the language changes, without
 * mounting it again, and leaves it alone when the language stays the same. The wrapper is built
 * from stub services, with the real useLanguage as the one working part, so a redraw seen here
 * comes from the language and not from loading, errors or analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { changeLanguage, setLanguage, t, useLanguage } from '@i18n';
import { createComponentWrapper, type WrapperServices } from '@core/screen/ComponentWrapper';
import type { ScreenProps } from '@core/screen/types';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Plain = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
/**
 * Stands in for a container that hands values to a render function; it must call that function, or
 * whatever is drawn inside it would be missing.
 */
const Passing = ({ render: draw }: { render: (p: never) => ReactNode }) => (
  <>{draw({ onSetAnalytics: () => undefined, visible: false } as never)}</>
);
const services: WrapperServices = {
  templates: { TemplateFull: Plain as never, TemplateWithTopbar: Plain as never },
  AnalyticsTrackContainer: () => null,
  AnalyticsActionTrackContainer: Passing as never,
  LoadingContainer: () => null,
  Loading: () => null,
  ErrorCoreContainer: () => null,
  ErrorAlert: () => null,
  useLanguage,
};
const Wrapper = createComponentWrapper(services);

// A screen that looks its texts up as it draws and holds a draft the user has typed.
function Screen(_props: ScreenProps) {
  const [draft, setDraft] = useState('');
  return (
    <View>
      <Text testID="screen.title">{t('ok')}</Text>
      <TextInput testID="screen.draft" value={draft} onChangeText={setDraft} />
    </View>
  );
}

// Storage is emptied before Thai is set, so a language choice kept by an earlier test cannot carry
// over.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setLanguage('th');
});
afterAll(() => setLanguage('th'));

describe('a mounted screen when the language changes', () => {
  test('draws its texts again in place, keeping what was typed', async () => {
    render(
      <Wrapper Component={Screen} componentName="Screen" componentId="s-1" navigateProps={{}} />,
    );
    expect(screen.getByTestId('screen.title')).toHaveTextContent('ตกลง');
    fireEvent.changeText(screen.getByTestId('screen.draft'), 'ยังไม่ส่ง');

    await act(() => setLanguage('en'));
    expect(screen.getByTestId('screen.title')).toHaveTextContent('OK');
    // The draft lives in the screen's own state, which starts as an empty string. Finding the
    // typed text still there shows that the screen was redrawn and not mounted afresh.
    expect(screen.getByTestId('screen.draft').props.value).toBe('ยังไม่ส่ง');
  });

  test('a screen given the same language is not drawn again', async () => {
    const draws = jest.fn();
    function Counting(_props: ScreenProps) {
      draws();
      return null;
    }
    render(
      <Wrapper
        Component={Counting}
        componentName="Counting"
        componentId="s-2"
        navigateProps={{}}
      />,
    );
    // Forgets the draws made while mounting, so the check below counts just those caused by the
    // language call.
    draws.mockClear();
    // The device override of the same language is kept, and shown as it was.
    await act(() => changeLanguage('th'));
    expect(draws).not.toHaveBeenCalled();
  });
});
