/*
 * Checks when PopupBox shows its children and how its height limit is lifted, and then two picture
 * views that are separate from the popup. Styles are flattened before comparing, since a `style`
 * prop can be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ImageCoverWithTitleDetail } from '../../pictures/ImageCoverWithTitleDetail';
import { ProgressiveImage } from '../../pictures/ProgressiveImage';
import { PopupBox } from '../PopupBox';

describe('PopupBox', () => {
  test('shown while isVisible; back and scrim taps leave it to the caller', () => {
    const { rerender } = render(
      <PopupBox isVisible useBox>
        <Text>popup</Text>
      </PopupBox>,
    );
    expect(screen.getByText('popup')).toBeTruthy();
    // The handler is called directly, as a back press would call it; the query further down shows
    // the popup is still there.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose()).toBeUndefined();
    expect(screen.getByTestId('PopupBox.scrim').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('popup')).toBeTruthy();
    rerender(
      <PopupBox isVisible={false} useBox>
        <Text>popup</Text>
      </PopupBox>,
    );
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('popup')).toBeNull();
  });

  test('maxHeight "auto" lifts the limit', () => {
    render(
      <PopupBox isVisible useBox maxHeight="auto">
        <Text>form</Text>
      </PopupBox>,
    );
    // With "auto" the box gets no `maxHeight` at all, where leaving the prop out would give '80%'.
    expect(
      StyleSheet.flatten(screen.getByTestId('PopupBox').props.style).maxHeight,
    ).toBeUndefined();
  });
});

describe('plain picture views', () => {
  test('ImageCoverWithTitleDetail with an empty detail shows the title and a line of one space', () => {
    render(<ImageCoverWithTitleDetail imageUrl="https://x.test/pool.jpg" title="Pool" detail="" />);
    expect(screen.getByText('Pool')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('ImageCoverWithTitleDetail').props.style),
    ).toMatchObject({ height: 215 });
  });

  test('ProgressiveImage is a grey backing box', () => {
    render(
      <ProgressiveImage>
        <Text>inside</Text>
      </ProgressiveImage>,
    );
    // The box is reached by going two parents up from the text, so a wrapper added between them
    // would break this lookup.
    expect(
      StyleSheet.flatten(screen.getByText('inside').parent?.parent?.props.style),
    ).toMatchObject({
      backgroundColor: '#e1e4e8',
    });
  });
});
