/*
 * Exercises the two choice dialogs through their rows, OK button and close control, with the
 * device brand mocked. Both dialogs take their first selection at mount and keep it in state, so
 * the tests set the brand or language before rendering and use `rerender` where the state has to
 * survive. The language is shared by the whole file and is put back to Thai after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settingSvg } from '@illustrations/refs/settingSvg';
import { ImageSVG } from '../../pictures/ImageSVG';

import { currentLocale, setLanguage, t } from '@i18n';
import { ChangeCameraDialog, LanguageDialog } from '../LanguageDialog';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. Nothing
 * resets the value between tests, so the tests that depend on the brand set it first.
 */
const mockBrand = { value: null as string | null };
// A getter reads the brand on each access; a plain property would be fixed when the factory runs.
jest.mock('expo-device', () => ({
  get brand() {
    return mockBrand.value;
  },
}));

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// Other tests expect Thai texts and a mark on `th`, so a switch to English must not leak out of
// its test.
afterEach(async () => {
  await act(() => setLanguage('th'));
});

describe('choice dialog pictures', () => {
  test.each([
    ['LanguageDialog', () => <LanguageDialog visible />, settingSvg.Languages, ['84px', '84px']],
    ['ChangeCameraDialog', () => <ChangeCameraDialog visible />, settingSvg.CameraModeLargeSvg, [84, 84]],
  ] as const)('%s draws its settings picture at 84', (_name, dialog, picture, size) => {
    render(dialog());
    const drawn = screen.UNSAFE_getAllByType(ImageSVG).map((s) => [s.props.imgSrc, s.props.width, s.props.height]);
    // Other SVGs may be drawn in the frame, so one matching entry is enough. The comparison is
    // strict on type: '84px' and 84 are different.
    expect(drawn).toContainEqual([picture, ...size]);
  });
});

describe('LanguageDialog', () => {
  // Applying it is the caller's: a signed-in user's choice waits for the server's answer.
  test('confirming English reports it and applies nothing', async () => {
    const onConfirm = jest.fn();
    render(<LanguageDialog visible onConfirm={onConfirm} />);
    expect(checked('LanguageDialog.choice.th')).toBe(true);
    fireEvent.press(screen.getByTestId('LanguageDialog.choice.en'));
    expect(checked('LanguageDialog.choice.en')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('LanguageDialog.ok'));
    });
    expect(onConfirm).toHaveBeenCalledWith('en');
    expect(currentLocale()).toBe('th');
    // The Thai OK label shows that the texts did not switch either.
    expect(t('ok')).toBe('ตกลง');
  });

  test('confirming the current language reports it without switching', async () => {
    const onConfirm = jest.fn();
    render(<LanguageDialog visible onConfirm={onConfirm} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('LanguageDialog.ok'));
    });
    expect(onConfirm).toHaveBeenCalledWith('th');
    expect(currentLocale()).toBe('th');
  });

  test('a choice abandoned with the close control stays marked at the next opening', () => {
    const onClose = jest.fn();
    const { rerender } = render(<LanguageDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('LanguageDialog.choice.en'));
    fireEvent.press(screen.getByTestId('LanguageDialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentLocale()).toBe('th');
    // Hiding keeps the component mounted, so its state, and with it the mark on `en`, survives;
    // the initial value from `currentLocale()` is not taken again.
    rerender(<LanguageDialog visible={false} onClose={onClose} />);
    rerender(<LanguageDialog visible onClose={onClose} />);
    expect(checked('LanguageDialog.choice.en')).toBe(true);
  });

  test('onConfirm null hides the OK button; no onClose hides the close control', () => {
    // null is not replaced by the default parameter, so no OK handler reaches the frame.
    render(<LanguageDialog visible onConfirm={null} />);
    expect(screen.queryByTestId('LanguageDialog.ok')).toBeNull();
    expect(screen.queryByTestId('LanguageDialog.close')).toBeNull();
  });

  test('the OK label follows the language', async () => {
    await act(() => setLanguage('en'));
    render(<LanguageDialog visible />);
    expect(screen.getByTestId('LanguageDialog.ok')).toHaveTextContent('OK');
  });
});

describe('ChangeCameraDialog', () => {
  test.each([
    ['', 'OPPO', 'LITE'],
    ['', 'oppo', 'LITE'],
    ['', 'samsung', 'STANDARD'],
    ['', null, 'STANDARD'],
    ['STANDARD', 'OPPO', 'STANDARD'],
  ] as const)('stored %p on brand %p opens on %p', (stored, brand, marked) => {
    mockBrand.value = brand;
    render(<ChangeCameraDialog visible cameraType={stored} />);
    expect(checked(`ChangeCameraDialog.choice.${marked}`)).toBe(true);
  });

  test('rows read in the current language; OK reports the selection even unchanged', async () => {
    mockBrand.value = 'OPPO';
    const onConfirm = jest.fn();
    const { rerender } = render(<ChangeCameraDialog visible cameraType="" onConfirm={onConfirm} />);
    expect(screen.getByTestId('ChangeCameraDialog.row.LITE.title')).toHaveTextContent('แบบ B');
    fireEvent.press(screen.getByTestId('ChangeCameraDialog.ok'));
    // No row was tapped: the empty stored type was resolved to LITE at mount, and that is what OK
    // reports.
    expect(onConfirm).toHaveBeenCalledWith('LITE');
    await act(() => setLanguage('en'));
    // Row titles are translated during render, so a new render after the switch brings the English
    // ones.
    rerender(<ChangeCameraDialog visible cameraType="" onConfirm={onConfirm} />);
    expect(screen.getByTestId('ChangeCameraDialog.row.STANDARD.title')).toHaveTextContent('Type A');
    expect(screen.getByTestId('ChangeCameraDialog.title')).toHaveTextContent('Camera Setting');
  });
});
