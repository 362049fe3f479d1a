import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '../testing/screenHarness';
import { startPdfDownload, UtilityPdfView, UtilityWebPdfDowloadView } from '../UtilityPdfView';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (p: { testID?: string }) => <View testID={p.testID} /> };
});

const mockPdf = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (p: Record<string, unknown>) => mockPdf(p),
}));

describe('PDF download', () => {
  test('each tap starts one download; a failure shows the failure notice', async () => {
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
    await act(async () => fireEvent.press(screen.getByTestId('UtilityWebPdfDowloadView.download')));
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('UtilityWebPdfDowloadView.download')));
    expect(downloadPdf.mock.calls).toEqual([
      ['https://files.example.org/r.pdf'],
      ['https://files.example.org/r.pdf'],
    ]);
    expect(toast).toHaveBeenCalledWith('พบข้อผิดพลาด');
  });

  test('no address, no download', async () => {
    const downloadPdf = jest.fn();
    await expect(startPdfDownload(undefined, { downloader: { downloadPdf } })).resolves.toBeNull();
    expect(downloadPdf).not.toHaveBeenCalled();
  });

  test('without a title the bar shows none', () => {
    render(
      <UtilityWebPdfDowloadView {...screenProps({ uri: 'https://files.example.org/r.pdf' })} />,
    );
    expect(screen.queryByTestId('TopBar.title')).toBeNull();
  });
});

describe('PDF view', () => {
  test('reads the file from its web address and starts hidden until it has loaded', () => {
    mockPdf.mockClear();
    render(
      <UtilityPdfView
        {...screenProps({
          title: 'Attachment',
          uri: 'https://files.example.org/a.pdf',
          displayDowloadSuccessPopup: true,
        })}
      />,
    );
    const props = mockPdf.mock.calls[0][0] as {
      source: unknown;
      trustAllCerts: boolean;
      onLoadComplete: () => void;
    };
    expect(props.source).toEqual({ uri: 'https://files.example.org/a.pdf', cache: true });
    expect(props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('UtilityPdfView.file')).toHaveStyle({ opacity: 0 });
    expect(() => act(() => props.onLoadComplete())).not.toThrow();
  });

  test('an address that is not a web address draws no reader', () => {
    mockPdf.mockClear();
    render(<UtilityPdfView {...screenProps({ uri: 'file:///etc/hosts' })} />);
    expect(mockPdf).not.toHaveBeenCalled();
  });
});
