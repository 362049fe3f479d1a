/*
 * Checks that LanguageChoice fetches its dialog on demand and gets over a failed fetch: the mocked
 * module throws at the first press and gives the real dialog at the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LanguageChoice } from '../languageChoice';

/**
 * Read when the factory runs, not when it is declared. Jest lets a factory use an outer variable
 * if its name starts with `mock`.
 */
let mockFetchFails = true;
// A factory that throws leaves nothing cached, so the next press runs it again.
jest.mock('../languageDialogFile', () => {
  if (mockFetchFails) throw new Error('offline');
  return jest.requireActual('../../../ui-kit/language-dialog');
});
// Never runs its callback, so no idle-time fetch can come before the press.
jest.mock('../../app/idle', () => ({ whenIdle: () => () => undefined }));


function Page() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <LanguageChoice visible={visible} onClose={() => setVisible(false)} onConfirm={jest.fn()} />
    </>
  );
}

describe('the login page’s language choice', () => {
  test('is not drawn until asked for; a fetch that failed closes the ask, and the next press opens it', async () => {
    render(<Page />);
    expect(screen.queryByTestId('LanguageDialog.choice.en')).toBeNull();

    // The async act lets the rejected fetch settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.queryByTestId('LanguageDialog.choice.en')).toBeNull();

    mockFetchFails = false;
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('LanguageDialog.choice.en')).toBeTruthy();
  });
});
