/*
 * Renders five dialogs and checks what is drawn, which callbacks fire and how props fall back to
 * defaults. Controls are found by test ID; `Dialog.cancel` and `Dialog.confirm` are the same in
 * each dialog with two buttons, so a test renders one dialog at a time. Back is simulated by
 * calling the Modal's `onRequestClose`, and a scrim that swallows taps is probed through its
 * responder callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';

import { ConfirmDialog, type ConfirmDialogProps } from '../ConfirmDialog';
import { FullDialog } from '../FullDialog';
import { MainDialog } from '../MainDialog';
import { RadioWithConfirmDialog } from '../RadioWithConfirmDialog';
import { WrapperDialog } from '../WrapperDialog';

/**
 * Merges the style array into one object, later entries winning, as the screen would apply them.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * `findByType` throws unless exactly one Text is found, so this also proves the control has a
 * single label.
 */
const label = (id: string) => screen.getByTestId(id).findByType(Text).props.children;

describe('MainDialog', () => {
  test('without onClose: no close control, scrim and back do nothing; without onPress no button', () => {
    render(<MainDialog visible title="Sent" description="Check your mail" textButton="Go" />);
    expect(screen.queryByTestId('MainDialog.close')).toBeNull();
    expect(screen.queryByTestId('MainDialog.button')).toBeNull();
    fireEvent.press(screen.getByTestId('MainDialog.scrim'));
    // With no `onClose` both the tap and back end in an optional call that does nothing; the check
    // is that neither throws and the message stays.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  test('with onClose: the close control, the scrim and back all call it', () => {
    const onClose = jest.fn();
    render(<MainDialog visible title="T" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('MainDialog.close'));
    fireEvent.press(screen.getByTestId('MainDialog.scrim'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call from each of the three ways to close; nothing hides the dialog in between, as
    // `visible` stays true.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('the card is white, radius 17, at least 300 high; its button is outlined primary labelled with "ok"', () => {
    const onPress = jest.fn();
    render(<MainDialog visible onPress={onPress} />);
    expect(flat('MainDialog')).toMatchObject({
      borderRadius: 17,
      backgroundColor: 'white',
      minHeight: 300,
      width: '85%',
    });
    expect(flat('MainDialog.scrim')).toMatchObject({ backgroundColor: 'rgba(52, 52, 52, 0.3)' });
    expect(label('MainDialog.button')).toBe('ตกลง');
    expect(flat('MainDialog.button')).toMatchObject({
      borderWidth: 1.5,
      borderColor: '#ffb326',
      backgroundColor: '#fff',
    });
  });

  describe('on fake timers', () => {
    // The clock is faked before the button is rendered and given back afterwards, so the other
    // tests run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('two taps on the button within 1000 ms call it once', () => {
      const onPress = jest.fn();
      render(<MainDialog visible onPress={onPress} />);
      fireEvent.press(screen.getByTestId('MainDialog.button'));
      act(() => jest.advanceTimersByTime(500));
      // This second tap comes 500 ms after the first, inside the 1000 ms window, and must be
      // dropped. MainDialog passes `onPress` straight to Button, so the guard does not sit in the
      // dialog.
      fireEvent.press(screen.getByTestId('MainDialog.button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ConfirmDialog', () => {
  test('hidden: nothing drawn at all', () => {
    render(<ConfirmDialog visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('only visible and the two actions: the default title, line and labels', () => {
    render(<ConfirmDialog visible onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.getByText('ไม่พบอีเมลในระบบ')).toBeTruthy();
    expect(screen.getByText('โปรดตรวจสอบอีเมลใหม่อีกครั้ง')).toBeTruthy();
    expect(label('Dialog.cancel')).toBe('ยกเลิก');
    expect(label('Dialog.confirm')).toBe('ตกลง');
    expect(flat('ConfirmDialog')).toMatchObject({ borderRadius: 17, minHeight: 320, width: '75%' });
  });

  test('an empty description draws no line; a null onCancel hides cancel, confirm stays in its 45 % box', () => {
    render(
      <ConfirmDialog
        visible
        description=""
        onCancel={null}
        title="“Block A”"
        descriptionOnTitle="Delete group?"
        height={220}
      />,
    );
    // An empty string is not undefined, so the default line does not step in and the falsy check
    // drops it.
    expect(screen.queryByTestId('ConfirmDialog.description')).toBeNull();
    expect(screen.queryByTestId('Dialog.cancel')).toBeNull();
    expect(screen.getByText('Delete group?')).toBeTruthy();
    // The confirm box keeps its share of the row and does not grow into the place of the missing
    // cancel button.
    expect(flat('Dialog.confirmBox')).toMatchObject({ width: '45%' });
    expect(flat('ConfirmDialog').minHeight).toBe(220);
  });

  // Each row gives a name, the props and the expected button styles. The primary row expects the
  // brand colour on cancel although it gets the same default `cancelButtonColor` as the first
  // danger row, so the theme wins there; with danger the prop decides.
  test.each<[string, ConfirmDialogProps, { cancel: object; confirm: object }]>([
    [
      'primary',
      { theme: 'primary' },
      {
        cancel: { borderColor: '#ffb326', borderWidth: 1.5 },
        confirm: { backgroundColor: '#ffb326' },
      },
    ],
    [
      'danger',
      { theme: 'danger' },
      {
        cancel: { borderColor: '#d5d5d5', backgroundColor: '#fff' },
        confirm: { backgroundColor: '#f4735f' },
      },
    ],
    [
      'danger, own cancel border',
      { theme: 'danger', cancelButtonColor: 'blue' },
      { cancel: { borderColor: 'blue' }, confirm: {} },
    ],
  ])('theme %s', (_name, props, expected) => {
    render(<ConfirmDialog visible {...props} />);
    expect(flat('Dialog.cancel')).toMatchObject(expected.cancel);
    // The last row expects `{}`, which any style object satisfies, so it checks the cancel border
    // alone.
    expect(flat('Dialog.confirm')).toMatchObject(expected.confirm);
  });

  test('the keyboard closes each time it turns visible', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<ConfirmDialog visible={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<ConfirmDialog visible />);
    rerender(<ConfirmDialog visible={false} />);
    rerender(<ConfirmDialog visible />);
    // Two changes from hidden to visible give two calls; the change to hidden adds none.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  test('the scrim takes taps and calls nothing; its colour can be the dark one', () => {
    const onCancel = jest.fn();
    render(
      <ConfirmDialog visible onCancel={onCancel} backgroundModalColor="rgba(22, 22, 22, 0.7)" />,
    );
    // Returning true makes the scrim take the touch; that `onCancel` stays uncalled shows this is
    // not treated as a cancel.
    expect(screen.getByTestId('ConfirmDialog.scrim').props.onStartShouldSetResponder()).toBe(true);
    expect(flat('ConfirmDialog.scrim')).toMatchObject({
      backgroundColor: 'rgba(22, 22, 22, 0.7)',
      zIndex: 999,
      position: 'absolute',
    });
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('FullDialog', () => {
  test('the close control and back call onClose; buttons without labels show no text', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <FullDialog
        visible
        title="Hand out"
        onClose={onClose}
        onConfirm={onConfirm}
        onCancel={null}
      />,
    );
    fireEvent.press(screen.getByTestId('FullDialog.close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('Dialog.cancel')).toBeNull();
    // No default label is filled in here, unlike in ConfirmDialog, whose buttons show the cancel
    // and OK texts when none are given.
    expect(screen.getByTestId('Dialog.confirm').findAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('Dialog.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('without onClose the close control does nothing and does not fail', () => {
    render(<FullDialog visible textCancel="No" textConfirm="Yes" />);
    fireEvent.press(screen.getByTestId('FullDialog.close'));
    expect(label('Dialog.cancel')).toBe('No');
    expect(StyleSheet.flatten(screen.getByTestId('FullDialog.content').props.style)).toMatchObject({
      borderRadius: 17,
      minHeight: 300,
    });
  });
});

describe('RadioWithConfirmDialog', () => {
  const items = [
    { title: 'All', index: 0, value: 'all' },
    { title: 'Building A', index: 1, value: 'a' },
  ];
  // Read from the accessibility state, so the tests see what a screen reader would be told.
  const checked = (place: number) =>
    screen.getByTestId(`RadioWithConfirmDialog.item.${place}`).props.accessibilityState.checked;

  // The text '1' marks the second row because the dialog compares loosely; 5 lies past both rows
  // and marks none.
  test.each([
    [0, [true, false]],
    ['1', [false, true]],
    [5, [false, false]],
  ])('selectedIndex %p marks %p', (selectedIndex, marks) => {
    render(
      <RadioWithConfirmDialog
        visible
        items={items}
        selectedIndex={selectedIndex}
        onChangeRadio={() => {}}
      />,
    );
    expect([checked(0), checked(1)]).toEqual(marks);
  });

  test('a tap reports the row place and does not move the mark itself', () => {
    const onChangeRadio = jest.fn();
    render(<RadioWithConfirmDialog visible items={items} onChangeRadio={onChangeRadio} />);
    fireEvent.press(screen.getByTestId('RadioWithConfirmDialog.item.1'));
    expect(onChangeRadio).toHaveBeenCalledWith(1);
    // `selectedIndex` was left out and counts as 0, so the first row keeps the mark until a caller
    // answers the report with a new value.
    expect([checked(0), checked(1)]).toEqual([true, false]);
  });

  test('an empty list shows the title and both buttons; hidden draws nothing', () => {
    const { rerender } = render(<RadioWithConfirmDialog visible />);
    expect(screen.getByText('ไม่พบอีเมลในระบบ')).toBeTruthy();
    expect(screen.getByTestId('Dialog.cancel')).toBeTruthy();
    expect(screen.getByTestId('Dialog.confirm')).toBeTruthy();
    rerender(<RadioWithConfirmDialog visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WrapperDialog', () => {
  test('back calls onClose when given; the scrim takes taps', () => {
    const onClose = jest.fn();
    render(
      <WrapperDialog visible onClose={onClose}>
        <Text>update</Text>
      </WrapperDialog>,
    );
    expect(screen.getByText('update')).toBeTruthy();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dimmed area claims touches but has no handler, so back is the one route to `onClose`
    // here.
    expect(screen.getByTestId('WrapperDialog').props.onStartShouldSetResponder()).toBe(true);
  });
});

// Jest's Babel plugin lifts this call above the imports, so it applies to them though it stands
// last. Fonts count as loaded from the start, which spares the tests any wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
