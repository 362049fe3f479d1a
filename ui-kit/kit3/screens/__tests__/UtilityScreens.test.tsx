/*
 * Checks the PDF download screen and its startPdfDownload helper with a fake downloader and toast
 * passed in through deps, so no network is touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '../../testing/screenHarness';
import { startPdfDownload, UtilityWebPdfDowloadView } from '../UtilityPdfView';

// Jest hoists this call above the imports, so the factory must fetch View itself instead of using
// an imported name.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (p: { testID?: string }) => <View testID={p.testID} /> };
});

describe('PDF download', () => {
  test('each tap starts one download; a failure shows the failure notice', async () => {
    // Answers are used up in order: the first tap succeeds, the second rejects.
    const downloadPdf = jest
      .fn()
      .mockResolvedValueOnce({ name: 'kestavon-1.pdf' })
      .mockRejectedValueOnce(new Error('HTTP 500'));
    const toast = jest.fn();
    render(
      <UtilityWebPdfDowloadView
        {...screenProps({ title: 'Regulation', uri: 'https://files.example.org/r.pdf' })}
        deps={{ downloader: { downloadPdf }, toast }}
      />,
    );
    // The async act lets the download promise settle before the next assertion.
    await act(async () => fireEvent.press(screen.getByTestId('UtilityWebPdfDowloadView.download')));
    // Checked between the taps, to show that success raises no toast.
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('UtilityWebPdfDowloadView.download')));
    // Exactly two entries prove that a tap never starts a second download.
    expect(downloadPdf.mock.calls).toEqual([
      ['https://files.example.org/r.pdf'],
      ['https://files.example.org/r.pdf'],
    ]);
    expect(toast).toHaveBeenCalledWith('พบข้อผิดพลาด');
  });

  test('no address, no download', async () => {
    const downloadPdf = jest.fn();
    // A missing address resolves to null instead of rejecting.
    await expect(startPdfDownload(undefined, { downloader: { downloadPdf } })).resolves.toBeNull();
    expect(downloadPdf).not.toHaveBeenCalled();
  });

  test('without a title the bar shows none', () => {
    render(
      <UtilityWebPdfDowloadView {...screenProps({ uri: 'https://files.example.org/r.pdf' })} />,
    );
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('TopBar.title')).toBeNull();
  });
});
