/*
 * Checks that the buttons can be found by role and spoken name, as a screen reader would present
 * them, whether the name comes from the label, an explicit accessibilityLabel or a default for the
 * glyph or control. It also checks that the disabled and on/off states are exposed.
 */
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from '@i18n';
import { IconButton } from '../../pictures/IconButton';
import { Button } from '../Button';
import { ImageCameraButton, TakePhotoButton } from '../PictureButtons';
import { ToggleButton } from '../ToggleButton';

// The default names expected below are English, so the language must be set before the first
// render; afterwards it is left at "th".
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('th'));

describe('buttons are named', () => {
  test.each([
    ['a button by its label', () => <Button text="Sign in" />, 'Sign in'],
    ['a button without a label by the name it is given', () => <Button iconLeftSvg="<svg/>" accessibilityLabel="Scan" />, 'Scan'],
    ['a picture button by the name it is given', () => <IconButton name="more-horizontal" accessibilityLabel="More actions" />, 'More actions'],
    ['a cross as a close control', () => <IconButton name="x" />, 'Close'],
    ['a plain glyph by what it plainly says', () => <IconButton name="search" />, 'Search'],
    ['a camera slot as opening the camera', () => <ImageCameraButton />, 'Open camera'],
    ['a shutter as taking the photo', () => <TakePhotoButton />, 'Take photo'],
  ])('%s', (_case, draw, name) => {
    render(draw());
    // The lookup accepts more than one match, since a control may contain several pressables with
    // the same name.
    expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
  });

  test('a disabled button says so', () => {
    render(<Button text="Save" disabled />);
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // ToggleButton passes aria-checked, which React Native's touchable folds into the
  // accessibilityState read here.
  test.each([
    ['enabled', true],
    ['default', false],
  ] as const)('a toggle of type %s is a switch, on: %p', (buttonType, on) => {
    render(<ToggleButton text="Follow" buttonType={buttonType} />);
    expect(screen.getByRole('switch', { name: 'Follow' }).props.accessibilityState).toMatchObject({ checked: on });
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
