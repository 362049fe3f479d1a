/*
 * Picks English in a dialog whose `setLanguage` rejects, then checks that the failure ends as a
 * logged warning, with the confirm callback uncalled and the dialog still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logWarn } from '@core/log';
import { LanguageDialog } from '../LanguageDialog';

jest.mock('../../../core/log');

jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  setLanguage: jest.fn(() => Promise.reject(new Error('storage unavailable'))),
}));

test('a language that cannot be applied is not reported, and the dialog stays for another try', async () => {
  const onConfirm = jest.fn();
  render(<LanguageDialog visible onConfirm={onConfirm} />);
  fireEvent.press(screen.getByTestId('LanguageDialog.choice.en'));
  // The async `act` lets the rejected promise settle first; the expectations below would otherwise
  // run too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId('LanguageDialog.ok'));
  });
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('LanguageDialog')).toBeTruthy();
  expect(logWarn).toHaveBeenCalledWith('LanguageDialog', new Error('storage unavailable'));
});
