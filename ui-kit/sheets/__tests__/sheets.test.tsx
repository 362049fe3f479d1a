/*
 * Checks the bottom sheet with its rows and option card, then the date field that opens a
 * calendar. The sheet tests follow where a press ends up and which sizes and colours reach the
 * flattened styles. The calendar tests run on a fixed clock and go through open, tap and confirm
 * or back, looking at what `onConfirm` receives. Window size, clock and language are shared by all
 * the tests, so whatever changes them puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { setLanguage } from '@i18n';
import { ActionSheet, ActionSheetItem, OptionCard, type ActionSheetItemProps } from '../ActionSheet';
import { CalendarSelect } from '../../inputs/SelectFields';
import { colors } from '../../theme/colors';

// The rest of expo-font stays real; every font counts as loaded and a load settles at once, so no
// test waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * Merges style arrays with later entries winning, so a test can read the value that takes effect.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ActionSheet', () => {
  // `extra` is spread last, so it can replace the title or the close handler as well as add props.
  function renderSheet(onClose: jest.Mock, onRow: jest.Mock, extra = {}) {
    return render(
      <ActionSheet visible onClose={onClose} title="Menu" {...extra}>
        <ActionSheetItem testID="row" text="Edit" onPress={onRow} />
      </ActionSheet>,
    );
  }

  test.each([
    ['a tap on the backdrop', 'ActionSheet.backdrop'],
    ['a tap on the panel outside the rows', 'ActionSheet'],
    ['a tap on the title', 'ActionSheet.title'],
  ])('%s asks to close', (_case, id) => {
    const onClose = jest.fn();
    const onRow = jest.fn();
    renderSheet(onClose, onRow);
    // The press climbs from the target to the nearest handler. Panel and title have none of their
    // own, so it ends at the backdrop's `onClose`.
    fireEvent.press(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  test('a tap on a row runs only that row', () => {
    const onClose = jest.fn();
    const onRow = jest.fn();
    renderSheet(onClose, onRow);
    fireEvent.press(screen.getByTestId('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
    // The row lies inside the backdrop too, but its own handler is met first and the press climbs
    // no further.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the back button asks to close', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = renderSheet(onClose, jest.fn());
    // The sheet's modal answers the platform's close request.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('while loading the rows give way to a spinner; the title stays', () => {
    renderSheet(jest.fn(), jest.fn(), { isLoading: true });
    // The spinner takes the place of the scroll view that holds the children, so the row is not
    // mounted at all.
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.getByTestId('ActionSheet.spinner')).toBeTruthy();
    expect(screen.getByTestId('ActionSheet.title')).toBeTruthy();
  });

  test('at least 300 high without a height; no title leaves no headline', () => {
    render(<ActionSheet visible onClose={jest.fn()} />);
    // With no height the sheet falls back to 300, capped by the window, so this holds while the
    // test window is at least that high.
    expect(style('ActionSheet').minHeight).toBe(300);
    expect(screen.queryByTestId('ActionSheet.title')).toBeNull();
  });

  test('a window that turns or splits while the sheet is shown keeps the whole sheet inside it', () => {
    const was = Dimensions.get('window');
    const screenWas = Dimensions.get('screen');
    render(<ActionSheet visible onClose={jest.fn()} title="Menu" height={500} />);
    try {
      act(() => Dimensions.set({ window: { ...was, width: 844, height: 390 }, screen: screenWas }));
      // The asked 500 is cut to the window: min(500, 390) is 390, so both limits meet.
      expect(style('ActionSheet')).toMatchObject({ maxHeight: 390, minHeight: 390 });
      act(() => Dimensions.set({ window: { ...was, width: 390, height: 844 }, screen: screenWas }));
      // With 844 available the asked 500 fits again, and only the upper limit follows the window.
      expect(style('ActionSheet')).toMatchObject({ maxHeight: 844, minHeight: 500 });
    } finally {
      // Dimensions are global; restoring them even after a failed expectation keeps later tests on
      // the usual window.
      act(() => Dimensions.set({ window: was, screen: screenWas }));
    }
  });

  // Only the highlight branch reads `active` for its background; the opacity row has a fixed white
  // one.
  test.each<[string, ActionSheetItemProps, number, string]>([
    ['opacity row ignores active', { active: true }, 40, colors.white],
    ['highlight row active', { buttonType: 'highlight', active: true }, 50, colors.secondary2],
    ['highlight row resting', { buttonType: 'highlight' }, 50, colors.white],
  ])('%s', (_case, props, height, background) => {
    render(<ActionSheetItem testID="item" text="x" {...props} />);
    expect(style('item')).toMatchObject({ height, backgroundColor: background });
  });

  test('a left badge needs both family and glyph', () => {
    const { rerender } = render(<ActionSheetItem testID="item" text="x" iconLeftType="feather" />);
    expect(screen.queryByTestId('item.badge')).toBeNull();
    rerender(<ActionSheetItem testID="item" text="x" iconLeftType="feather" iconLeftName="edit" iconLeftSize={20} />);
    // The badge is the glyph size plus 15, so 20 gives 35. With no background given and no press,
    // the fill is the grey fallback.
    expect(style('item.badge')).toMatchObject({ width: 35, backgroundColor: colors.grey2 });
  });

  test('an option card without detail shows the title alone', () => {
    // An empty string counts as no detail, so the second line is not drawn.
    render(<OptionCard title="Close" detail="" />);
    expect(screen.getByTestId('OptionCard.title')).toHaveTextContent('Close');
    expect(screen.queryByTestId('OptionCard.detail')).toBeNull();
  });
});

describe('CalendarSelect', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 20 May 2024, 10:00 local time. It must be set before a test
    // builds `maxDate` from `new Date()`.
    jest.setSystemTime(new Date(2024, 4, 20, 10, 0, 0));
  });
  afterEach(async () => {
    // Real timers return first, so nothing the awaited language change schedules can wait on a
    // stopped clock.
    jest.useRealTimers();
    // One test switches to English, while the Thai date expected elsewhere relies on this reset.
    await act(() => setLanguage('th'));
  });

  const open = () => fireEvent.press(screen.getByTestId('CalendarSelect'));
  const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`CalendarSelect.calendar.day.${day}`));
  // The kit's button drops a second tap for a second.
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    // 1100 ms outlasts that second, so a test can press back and then confirm without losing the
    // later press.
    act(() => jest.advanceTimersByTime(1100));
  };

  test('confirm reports the tapped day as YYYY-MM-DD and closes', () => {
    const onConfirm = jest.fn();
    render(<CalendarSelect onConfirm={onConfirm} maxDate={new Date()} placeholder="Pick" />);
    open();
    tapDay('2024-05-03');
    tapDay('2024-05-07');
    // Tapping days only moves the mark; of the two taps, the later one is what confirm reports.
    expect(onConfirm).not.toHaveBeenCalled();
    press('CalendarSelect.confirm');
    expect(onConfirm).toHaveBeenCalledWith('2024-05-07');
    expect(screen.queryByTestId('CalendarSelect.veil')).toBeNull();
  });

  test('back reports nothing and keeps the day marked for the next opening', () => {
    const onConfirm = jest.fn();
    render(<CalendarSelect onConfirm={onConfirm} />);
    open();
    tapDay('2024-05-09');
    press('CalendarSelect.back');
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    // No `value` is passed, so the mark can only come from what the field itself kept while
    // closed.
    expect(screen.getByTestId('CalendarSelect.calendar.mark.2024-05-09')).toBeTruthy();
    press('CalendarSelect.confirm');
    expect(onConfirm).toHaveBeenCalledWith('2024-05-09');
  });

  test('confirm with no day marked closes and reports nothing; so does a confirm without onConfirm', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<CalendarSelect onConfirm={onConfirm} />);
    open();
    press('CalendarSelect.confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CalendarSelect.veil')).toBeNull();
    // The value gives confirm a day to report, so this run covers the missing handler rather than
    // a missing day.
    rerender(<CalendarSelect value="2024-05-01" />);
    open();
    press('CalendarSelect.confirm');
    expect(screen.queryByTestId('CalendarSelect.veil')).toBeNull();
  });

  test('a tap on the veil closes without confirming; the button bar itself does nothing', () => {
    const onConfirm = jest.fn();
    render(<CalendarSelect value="2024-05-02" onConfirm={onConfirm} />);
    open();
    fireEvent.press(screen.getByTestId('CalendarSelect.bar'));
    // Unlike the sheet's panel, the bar must not let a press through to what closes the calendar.
    expect(screen.getByTestId('CalendarSelect.veil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CalendarSelect.veil'));
    expect(screen.queryByTestId('CalendarSelect.veil')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('days after maxDate cannot be marked', () => {
    render(<CalendarSelect maxDate={new Date()} onConfirm={jest.fn()} />);
    open();
    // The clock stands at 20 May, so the 21st is the first day past the limit.
    expect(screen.getByTestId('CalendarSelect.calendar.day.2024-05-21').props.accessibilityState.disabled).toBe(true);
  });

  test('the field shows the value as "D MMM" with the year of the language', async () => {
    const { rerender } = render(<CalendarSelect value="2024-05-03" />);
    // Thai dates use the Buddhist year: 2024 + 543 = 2567. The English text below keeps 2024.
    expect(screen.getByTestId('CalendarSelect.value')).toHaveTextContent('3 พ.ค. 2567');
    await act(() => setLanguage('en'));
    rerender(<CalendarSelect value="2024-05-03" />);
    expect(screen.getByTestId('CalendarSelect.value')).toHaveTextContent('3 May 2024');
  });

  test('the error look wins over the chosen look', () => {
    render(<CalendarSelect value="2024-05-03" error />);
    // The field has both a value and an error here, so the colour shows which of the two looks
    // takes precedence.
    expect(style('CalendarSelect').backgroundColor).toBe(colors.secondary.red2);
  });
});
