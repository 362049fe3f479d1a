/*
 * Covers the page templates and their small helpers. The pure functions are checked on plain
 * values; the components are rendered, found by testID and driven with press and scroll events,
 * and then their styles or mock call counts are read. One scroll report builder serves both the
 * direct isCloseToBottom cases and the simulated events, so the same arithmetic runs through all
 * the near-the-end tests. The Scroll tests also change the global Platform.OS, which is put back
 * after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';

import { isCloseToBottom } from '../isCloseToBottom';
import { Scroll } from '../Scroll';
import { TemplateFull } from '../TemplateFull';
import { paddingFromText, TemplateWithTopbar } from '../TemplateWithTopbar';
import { cutTitle } from '../titleCut';

/**
 * Builds the three measurements isCloseToBottom reads. report(500, 480, 1000) is a view 500 high,
 * scrolled by 480 in content of 1000, which leaves 20 below it.
 */
function report(visible: number, offset: number, content: number) {
  return {
    layoutMeasurement: { height: visible },
    contentOffset: { y: offset },
    contentSize: { height: content },
  };
}

describe('isCloseToBottom', () => {
  // With the default distance the limit is 1000 - 20 = 980: an offset of 480 gives 500 + 480 = 980
  // and passes, 479 gives 979 and fails. A distance of 100 lowers the limit to 900, which 500 +
  // 400 just meets. Content shorter than the view is near its end without any scrolling, since 500
  // >= 200 - 20.
  test.each([
    ['exactly 20 from the end', report(500, 480, 1000), undefined, true],
    ['21 from the end', report(500, 479, 1000), undefined, false],
    ['a distance of 0 counts as 20', report(500, 480, 1000), 0, true],
    ['a larger distance', report(500, 400, 1000), 100, true],
    ['content shorter than the view', report(500, 0, 200), undefined, true],
  ])('%s', (_name, r, bottom, expected) => {
    expect(isCloseToBottom({ ...r, bottom })).toBe(expected);
  });
});

describe('title cut and padding notation', () => {
  // 30 is the longest length left whole; at 31 the result is 27 characters plus three dots, so a
  // cut title is again 30 long.
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(27)}...`],
    ['', ''],
  ])('%p', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // The values follow the CSS shorthand order of top, right, bottom, left. A missing left copies
  // right and a missing bottom copies top, so "1px 2px 3px" gives a left padding of 2.
  test.each([
    ['0px', { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['0px 20px', { paddingTop: 0, paddingRight: 20, paddingBottom: 0, paddingLeft: 20 }],
    ['1px 2px 3px', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
    ['1px 2px 3px 4px', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
  ])('%p', (text, style) => {
    expect(paddingFromText(text)).toEqual(style);
  });
});

describe('TemplateWithTopbar', () => {
  const navigate = () => ({ back: jest.fn() });

  test('the title is Kanit bold 18 px, unscaled; an empty title draws no text but the chevron stays', () => {
    const { rerender } = render(<TemplateWithTopbar title="Parcels" />);
    // The style prop may be a nested array; flatten merges it into one object in which later
    // entries win, so the check sees the values that take effect.
    expect(StyleSheet.flatten(screen.getByTestId('TopBar.title').props.style)).toMatchObject({
      fontFamily: 'Kanit-Bold',
      fontSize: 18,
      fontWeight: '700',
      color: '#000000',
    });
    rerender(
      <TemplateWithTopbar title="" onPressTitle={() => {}} centerNode={<Text>centre</Text>} />,
    );
    // queryByTestId returns null for an absent node, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('TopBar.title')).toBeNull();
    expect(screen.getByTestId('TopBar.titleChevron')).toBeTruthy();
    expect(screen.getByText('centre')).toBeTruthy();
  });

  test('back: onBack when given, else navigate.back; exactly one runs', () => {
    const nav = navigate();
    const onBack = jest.fn();
    const { rerender } = render(<TemplateWithTopbar useBack navigate={nav} />);
    fireEvent.press(screen.getByTestId('TopBar.useBack'));
    expect(nav.back).toHaveBeenCalledTimes(1);
    rerender(<TemplateWithTopbar useBack onBack={onBack} navigate={nav} />);
    fireEvent.press(screen.getByTestId('TopBar.useBack'));
    fireEvent.press(screen.getByTestId('TopBar.back'));
    // Both pressable ids, TopBar.useBack and TopBar.back, lead to the same action, so onBack
    // counts 2. nav.back keeps the 1 from the first render, which shows that onBack replaces it
    // and does not run beside it.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  test('no back chevron without onBack or useBack; the right box can be left out', () => {
    const { rerender } = render(<TemplateWithTopbar rightNode={<Text>right</Text>} />);
    expect(screen.queryByTestId('TopBar.back')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
    rerender(<TemplateWithTopbar isHiddenRight rightNode={<Text>right</Text>} />);
    expect(screen.queryByText('right')).toBeNull();
  });

  test('with useAndroidBack the hardware back runs the back action and is handled', () => {
    const listeners: (() => boolean)[] = [];
    // Handlers are collected instead of registered, so the test can play the hardware button by
    // calling one. The fake remove takes nothing out of the list, so earlier handlers stay in it
    // and only the last entry is used.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn as () => boolean);
      return { remove: jest.fn() };
    });
    const nav = navigate();
    const { rerender } = render(<TemplateWithTopbar useAndroidBack navigate={nav} />);
    // Returning true tells React Native that the press is handled.
    expect(listeners.at(-1)?.()).toBe(true);
    expect(nav.back).toHaveBeenCalledTimes(1);
    rerender(<TemplateWithTopbar navigate={nav} />);
    // After the prop is dropped the latest handler must return false, which lets React Native pass
    // the press on to earlier handlers and then to its default action.
    expect(listeners.at(-1)?.()).toBe(false);
    expect(nav.back).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('the scrollable body calls onMomentumScrollEnd on every event near the end', () => {
    const onEnd = jest.fn();
    render(<TemplateWithTopbar useScrollable onMomentumScrollEnd={onEnd} loadMoreBottom={0} />);
    const body = screen.getByTestId('TemplateWithTopbar.body');
    fireEvent.scroll(body, { nativeEvent: report(500, 100, 1000) });
    expect(onEnd).not.toHaveBeenCalled();
    // The offsets add up to 985 and 990, past the limit of 980 that a loadMoreBottom of 0 still
    // gives; a literal distance of 0 would need 1000. Two events make two calls, so a caller that
    // loads pages has to ignore repeats itself.
    fireEvent.scroll(body, { nativeEvent: report(500, 485, 1000) });
    fireEvent.scroll(body, { nativeEvent: report(500, 490, 1000) });
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(body.props.scrollEventThrottle).toBe(100);
  });

  test('body colour defaults to white; contentPadding applies to the scrollable body only', () => {
    const { rerender } = render(<TemplateWithTopbar contentPadding="0px 20px" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('TemplateWithTopbar.body').props.style).backgroundColor,
    ).toBe('rgb(255,255,255)');
    expect(
      StyleSheet.flatten(screen.getByTestId('TemplateWithTopbar.content').props.style).paddingLeft,
    ).toBeUndefined();
    rerender(
      <TemplateWithTopbar useScrollable contentPadding="0px 20px" bodyBackgroundColor="red" />,
    );
    // The 20 is the second value of "0px 20px", used for right and left alike.
    expect(
      StyleSheet.flatten(screen.getByTestId('TemplateWithTopbar.content').props.style).paddingLeft,
    ).toBe(20);
    expect(
      StyleSheet.flatten(screen.getByTestId('TemplateWithTopbar.body').props.style).backgroundColor,
    ).toBe('red');
  });
});

describe('TemplateFull', () => {
  test('without onBack only the body; with it a floating chevron that calls it', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <TemplateFull>
        <Text>body</Text>
      </TemplateFull>,
    );
    expect(screen.queryByTestId('TemplateFull.back')).toBeNull();
    rerender(
      <TemplateFull onBack={onBack}>
        <Text>body</Text>
      </TemplateFull>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('TemplateFull.back').props.style)).toMatchObject({
      left: 20,
      zIndex: 2,
      width: 50,
    });
    fireEvent.press(screen.getByTestId('TemplateFull.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Scroll', () => {
  const os = Platform.OS;
  // Platform is one object shared by all tests here, so the original value is restored after each.
  // configurable: true is what allows the property to be defined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  const setOS = (value: string) =>
    Object.defineProperty(Platform, 'OS', { value, configurable: true });

  // A paddingBottom of 0 has to survive, so the default of 65 may replace only a missing value,
  // not a falsy one.
  test.each([
    ['defaults', {}, { paddingBottom: 65, paddingTop: 0, marginTop: 0 }],
    ['paddingBottom 0 stays 0', { paddingBottom: 0 }, { paddingBottom: 0 }],
  ])('content spacing: %s', (_name, props, style) => {
    render(<Scroll {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('Scroll').props.contentContainerStyle),
    ).toMatchObject({ flexGrow: 1, ...style });
  });

  test('without onRefresh no refresh control; empty keyboard setting takes "never"', () => {
    render(<Scroll keyboardShouldPersistTaps="" backgroundColor="" />);
    const scroll = screen.getByTestId('Scroll');
    expect(scroll.props.refreshControl).toBeUndefined();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe('#ffffff');
  });

  // 500 + 490 = 990 is past 980 in every row, so only the platform and the event decide: android
  // and web answer to scroll, ios to the end of the momentum.
  test.each([
    ['android', 'scroll', 1],
    ['android', 'momentumScrollEnd', 0],
    ['web', 'scroll', 1],
    ['ios', 'scroll', 0],
    ['ios', 'momentumScrollEnd', 1],
  ])('%s: a %s event near the end calls onLoadMore %p time(s)', (platform, event, calls) => {
    // Set before the render, so a choice of handlers made while rendering already sees this
    // platform.
    setOS(platform);
    const onLoadMore = jest.fn();
    render(<Scroll onLoadMore={onLoadMore} />);
    fireEvent(screen.getByTestId('Scroll'), event, { nativeEvent: report(500, 490, 1000) });
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  test('far from the end nothing is called', () => {
    // A scroll event on android does call onLoadMore near the end, so the zero calls here come
    // from the distance (600 against 980) and not from the platform.
    setOS('android');
    const onLoadMore = jest.fn();
    render(<Scroll onLoadMore={onLoadMore} />);
    fireEvent.scroll(screen.getByTestId('Scroll'), { nativeEvent: report(500, 100, 1000) });
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  // Code that awaits a font load gets a promise that is already resolved, while the rest of
  // expo-font stays real through requireActual.
  loadAsync: () => Promise.resolve(),
}));
