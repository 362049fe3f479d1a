/*
 * Checks that a FullModal drawn with the real page templates shows its content only while show is
 * true, and that its ways of closing report to onHide without hiding anything themselves.
 * Visibility belongs to the caller, so each test fixes show and looks at what is drawn and how
 * often the callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { TemplateFull } from '../TemplateFull';
import { TemplateWithTopbar } from '../TemplateWithTopbar';
import { FullModal } from '../FullModal';

/**
 * The modal receives its templates as a prop. The casts to never let the real components through
 * whatever prop types it declares for them.
 */
const Template = {
  TemplateWithTopbar: TemplateWithTopbar as never,
  TemplateFull: TemplateFull as never,
};

describe('FullModal', () => {
  test('shown: the page with one back chevron calling onHide; a missing title shows none', () => {
    const onHide = jest.fn();
    render(
      <FullModal show onHide={onHide} Template={Template}>
        <Text>terms</Text>
      </FullModal>,
    );
    expect(screen.getByText('terms')).toBeTruthy();
    expect(screen.queryByTestId('TopBar.title')).toBeNull();
    // Together with the press on TopBar.back below, this shows there is one chevron: the second
    // kind the top bar can draw is absent.
    expect(screen.queryByTestId('TopBar.useBack')).toBeNull();
    fireEvent.press(screen.getByTestId('TopBar.back'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('the platform close request (Android back) calls onHide once and the modal stays until the caller hides it', () => {
    const onHide = jest.fn();
    render(
      <FullModal show title="Policy" onHide={onHide} Template={Template}>
        <Text>policy</Text>
      </FullModal>,
    );
    // The handler is called directly, in place of the platform's close event. The caller still
    // passes show, so the text must remain afterwards.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('policy')).toBeTruthy();
    expect(screen.getByTestId('TopBar.title').props.children).toBe('Policy');
  });

  test('hidden: the content is not drawn', () => {
    render(
      <FullModal show={false} Template={Template}>
        <Text>terms</Text>
      </FullModal>,
    );
    expect(screen.queryByText('terms')).toBeNull();
  });
});

// Icon fonts count as loaded, so no font-loading update lands after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Jest's Babel transform hoists the mock above the imports, so it is in force for the tests even
  // though it stands at the end.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
