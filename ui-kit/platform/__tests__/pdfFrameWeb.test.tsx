/*
 * Checks that a ready file alone does not end the wait: the mocked hook is ready from the first
 * render, and the spinner goes only once the iframe reports its load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfFrame } from '../PdfFrame.web';

jest.mock('../usePdfFile', () => ({ usePdfFile: () => ({ state: 'ready', uri: 'blob:app/1' }) }));

describe('the browser PDF frame', () => {
  test('keeps its spinner over the frame until the reader has drawn the file', () => {
    render(<PdfFrame uri="https://x/rules.pdf" testID="Pdf" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(screen.getByTestId('Pdf.drawing')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('Pdf.drawing')).toBeNull();
  });
});
