// What a screen test hands a screen in place of the navigator and the wrapper: a
// navigator of mocks and the props the wrapper would give, drawn in the kit's templates.
import * as ReactNative from 'react-native';

import type { Navigate, ScreenProps } from '../../core/screen/types';
import { TemplateFull, TemplateWithTopbar } from '../../ui-kit';

/** A navigator whose moves are mocks; the ones the app awaits resolve. */
export function mockNavigate() {
  return {
    to: jest.fn(async () => undefined),
    back: jest.fn(async () => undefined),
    home: jest.fn(),
    clear: jest.fn(),
    replace: jest.fn(async () => undefined),
  };
}

/** The props the wrapper gives a screen, with no safe-area insets and no analytics. */
export function screenProps<P extends Record<string, unknown>>(
  navigate: object,
  navigateProps: P,
  componentName = 'Test',
): ScreenProps<P> {
  return {
    navigate: navigate as Navigate,
    navigateProps,
    componentName,
    Component: () => null,
    safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
    Template: {
      TemplateFull: TemplateFull as never,
      TemplateWithTopbar: TemplateWithTopbar as never,
    },
    analytics: { onSetAnalytics: jest.fn(), AnalyticView: () => null },
  };
}

// React Native requires its components on first use. Touched here, as a screen test's file
// loads, so a file's first test times its own draw, not the loading of the components (seconds on
// a busy machine whose transform cache is cold).
void [
  ReactNative.FlatList,
  ReactNative.ScrollView,
  ReactNative.Pressable,
  ReactNative.TouchableOpacity,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.Image,
  ReactNative.Modal,
  ReactNative.Keyboard,
  ReactNative.LayoutAnimation,
  ReactNative.BackHandler,
];
