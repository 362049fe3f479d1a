/*
 * Checks that the header's air reading shows either its figures or a failed state with a retry,
 * never both, by rendering it with props alone and looking elements up by test id or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeHeader } from '../HomeHeader';

// Keeps the real module but reports fonts as loaded at once, so rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const base = {
  communityName: 'Baan A',
  onPressCommunityName: jest.fn(),
  onOpenCommunityChanging: jest.fn(),
  onOpenCommunityPMC: jest.fn(),
};

describe('the air reading in the header', () => {
  test('a failed reading offers a retry, not figures waiting for an answer', () => {
    // Created inside the test, so its call count starts at zero.
    const onRetryAqi = jest.fn();
    render(<HomeHeader {...base} aqiData={{}} aqiFailed onRetryAqi={onRetryAqi} />);
    expect(screen.getByTestId('HomeHeader.aqi.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('HomeHeader.aqi')).toBeNull();
    expect(screen.queryByTestId('HomeHeader.temperature')).toBeNull();
    fireEvent.press(screen.getByTestId('HomeHeader.aqi.loadFailed.retry'));
    expect(onRetryAqi).toHaveBeenCalledTimes(1);
  });

  test('a reading in shows its figures and no failed state', () => {
    render(<HomeHeader {...base} aqiData={{ aqi: 42, temp: 31 }} />);
    expect(screen.queryByTestId('HomeHeader.aqi.loadFailed')).toBeNull();
    expect(screen.getByText('AQI 42')).toBeTruthy();
  });
});
