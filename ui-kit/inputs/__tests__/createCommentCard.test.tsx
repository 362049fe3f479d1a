/*
 * Mounts the comment card and drives it by test id and button name, checking what reaches the
 * parent's callbacks. `setup` renders a card and returns the send spy; `entry`, `send` and
 * `isActive` query the screen anew at each call, so they stay right after a re-render. The cases
 * run from when a send is possible, through what it hands over and clears, to a parent that holds
 * the text itself. `Keyboard.dismiss` is replaced around each test, so its calls count from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { controlName } from '@i18n';
import { CreateCommentCard, type CreateCommentCardProps } from '../CreateCommentCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const entry = () => screen.getByTestId('CreateCommentCard.entry');
const send = () => fireEvent.press(screen.getByTestId('CreateCommentCard.send'));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so an inactive
 * button reads as false instead of ending the test.
 */
const isActive = () => screen.queryByTestId('CreateCommentCard.send.active') !== null;

function setup(props: Partial<CreateCommentCardProps> = {}) {
  const onCreateComment = jest.fn();
  // The spread comes last: an `onCreateComment` inside `props` would replace the spy, and the
  // returned one would never be called.
  render(<CreateCommentCard onCreateComment={onCreateComment} {...props} />);
  return onCreateComment;
}

describe('CreateCommentCard', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  // The third column is the text typed, and undefined means that no change event is fired at all.
  // The starting-text row depends on this: its send must work from `initCommentValue` alone.
  test.each([
    ['nothing typed, no picture', {}, undefined, false],
    ['blanks only count as text', {}, '   ', true],
    ['a picture alone', { imageSelect: 'blob:picture' }, undefined, true],
    ['a starting text, before any change', { initCommentValue: 'เดิม' }, undefined, true],
  ])('%s: sending possible is %s', (_case, props, typed, expected) => {
    const onCreateComment = setup(props);
    if (typed !== undefined) fireEvent.changeText(entry(), typed);
    expect(isActive()).toBe(expected);
    // The press is made in the inactive row too, so the look of the button and its effect are
    // checked apart: with nothing typed, `isActive` is false and the spy has 0 calls.
    send();
    expect(onCreateComment).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('a send hands over the text as typed, empties the field and dismisses the keyboard', () => {
    const onCreateComment = setup();
    fireEvent.changeText(entry(), '  รับทราบครับ ');
    send();
    // Two leading blanks and one trailing blank survive, so nothing on the way may trim the text.
    expect(onCreateComment).toHaveBeenCalledWith({ commentContent: '  รับทราบครับ ' });
    expect(entry().props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('with only a picture the text handed over is empty, and the picture stays for the parent to clear', () => {
    const onClearImage = jest.fn();
    const onCreateComment = setup({ imageSelect: 'blob:picture', onClearImage });
    send();
    expect(onCreateComment).toHaveBeenCalledWith({ commentContent: '' });
    // `imageSelect` is a fixed prop here, so the preview outlives the send; pressing remove only
    // calls `onClearImage`.
    expect(screen.getByTestId('CreateCommentCard.preview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: controlName('removePicture') }));
    expect(onClearImage).toHaveBeenCalledTimes(1);
  });

  test('showKeyboardAway keeps the keyboard open after a send', () => {
    const onCreateComment = setup({ showKeyboardAway: true, initCommentValue: 'hi' });
    send();
    expect(onCreateComment).toHaveBeenCalledWith({ commentContent: 'hi' });
    expect(entry().props.value).toBe('');
    // The next one is typed straight away.
    fireEvent.changeText(entry(), 'อีกข้อความ');
    send();
    expect(onCreateComment).toHaveBeenLastCalledWith({ commentContent: 'อีกข้อความ' });
    expect(onCreateComment).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a later starting text is not taken', () => {
    const onCreateComment = jest.fn();
    const { rerender } = render(<CreateCommentCard onCreateComment={onCreateComment} initCommentValue="one" />);
    rerender(<CreateCommentCard onCreateComment={onCreateComment} initCommentValue="two" />);
    // `initCommentValue` counts at mount only; taking "two" on a re-render would overwrite what a
    // user has typed by then.
    expect(entry().props.value).toBe('one');
  });

  test('controlled: the parent holds the text and can put it back after a failure', () => {
    const sent: string[] = [];
    let restore: (text: string) => void = () => undefined;
    function Parent() {
      const [value, setValue] = useState('');
      // Each render hands the state setter out of the component, so the test can act as a parent
      // that restores the text after a failed send.
      restore = setValue;
      return (
        <CreateCommentCard
          value={value}
          onChangeValue={setValue}
          onCreateComment={({ commentContent }) => sent.push(commentContent)}
        />
      );
    }
    render(<Parent />);
    fireEvent.changeText(entry(), 'ส่งไม่ได้');
    send();
    expect(sent).toEqual(['ส่งไม่ได้']);
    // `onCreateComment` only records the text and never clears the parent's state, so the emptying
    // has to come from the card.
    expect(entry().props.value).toBe('');
    // The setter is called outside any event, so `act` is needed to apply the re-render before the
    // next line reads the field.
    act(() => restore('ส่งไม่ได้'));
    expect(entry().props.value).toBe('ส่งไม่ได้');
  });

  test('the picture button asks the parent for a picture', () => {
    const onPressImage = jest.fn();
    setup({ onPressImage });
    fireEvent.press(screen.getByRole('button', { name: controlName('addPicture') }));
    expect(onPressImage).toHaveBeenCalledTimes(1);
  });
});
