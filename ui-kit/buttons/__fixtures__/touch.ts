import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A real touch through the touchable's responder, held `ms` (of fake time) before
 * it is let go, so the platform itself decides between a tap and a long press.
 */
export function hold(node: ReactTestInstance, ms: number): void {
  const touch = (name: string) => ({
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    nativeEvent: {
      touches: [],
      changedTouches: [],
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      timestamp: 0,
    },
    dispatchConfig: { registrationName: name },
  });
  fireEvent(node, 'responderGrant', touch('onResponderGrant'));
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(node, 'responderRelease', touch('onResponderRelease'));
}
