/*
 * Follows a PDF from its web address to the reader or to the phone's documents, and checks what
 * the user sees when that fails. `serve` replaces the global `fetch` with a chosen answer, while
 * the file-system mock keeps written bytes in `mockFiles` under their full address. The reader
 * mock draws nothing but records its props, from which tests learn which file was opened. Some
 * tests inject a downloader to look at the button alone; others let the default one run through
 * the mocked network and files. Fetch and files are put back after each test, but the reader's
 * recorded calls are not, so tests that inspect them clear them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchPdfBytes } from '../../platform/pdfFile';
import { screenProps } from '../testing/screenHarness';
import { startPdfDownload, UtilityPdfView, UtilityWebPdfDowloadView } from '../UtilityPdfView';

// Mock factories are hoisted above the imports, so `View` has to be required inside. A plain view
// with the same test id takes the native web view's place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (p: { testID?: string }) => <View testID={p.testID} /> };
});

const mockPdf = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  // The arrow looks `mockPdf` up at render time; passing it directly could read it before it is
  // initialised, as the factory may run during the imports.
  default: (p: Record<string, unknown>) => mockPdf(p),
}));

// The phone's files: what was written where, and what was deleted.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  }
  return { File, Directory, Paths: { cache: 'file:///cache', document: 'file:///documents' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => false, shareAsync: jest.fn() }));

/**
 * Just a header and an end mark. That is enough because the reader is mocked and never parses the
 * pages.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
type Answer = { status: number; body: Uint8Array | string } | 'unreachable';

/**
 * Turns a table entry into what `fetch` would give: a rejection when the host cannot be reached,
 * otherwise a resolved response even for 404 or 500, since `fetch` does not reject on a status.
 */
function answer(a: Answer): Promise<Response> {
  if (a === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
  const bytes = typeof a.body === 'string' ? new TextEncoder().encode(a.body) : a.body;
  return Promise.resolve({
    ok: a.status >= 200 && a.status < 300,
    status: a.status,
    // A byte array can be a window on a larger buffer, so only its own range is cut out; handing
    // over the whole buffer could add foreign bytes.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as Response);
}

/**
 * Taken when the module loads, before the first `beforeEach` replaces it; otherwise `afterEach`
 * would put a mock back.
 */
const realFetch = global.fetch;
// No test reaches the network: an address nobody serves answers never.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
});
/**
 * Must be called before the screen renders or the download starts. The returned mock lets a test
 * check the address, or that nothing was fetched.
 */
function serve(a: Answer) {
  const fetcher = jest.fn(() => answer(a));
  global.fetch = fetcher as unknown as typeof fetch;
  return fetcher;
}
afterEach(() => {
  global.fetch = realFetch;
  mockFiles.clear();
});

describe('PDF answers', () => {
  // The last column is the expected `failure`, null meaning success. The status outranks the
  // content: a 500 is refused as 'status' although its body is a valid PDF, while a 200 is judged
  // by its bytes, so an empty body is 'notPdf'.
  test.each([
    ['a PDF', { status: 200, body: PDF }, null],
    ['a 404 with a JSON body', { status: 404, body: '{"error":"not found"}' }, 'status'],
    ['a 500 that holds a PDF', { status: 500, body: PDF }, 'status'],
    ['a 200 sign-in page', { status: 200, body: '<!doctype html><title>Sign in</title>' }, 'notPdf'],
    ['an empty 200', { status: 200, body: '' }, 'notPdf'],
    ['no answer at all', 'unreachable', 'unreachable'],
  ] as [string, Answer, string | null][])('%s', async (_case, served, failure) => {
    const read = fetchPdfBytes('https://files.example.org/r.pdf', () => answer(served));
    if (failure === null) await expect(read).resolves.toEqual(PDF);
    else await expect(read).rejects.toMatchObject({ failure });
  });

  test('an address that is not a web address is not fetched', async () => {
    const fetcher = jest.fn();
    // The address is checked before anything is requested, so the fetcher stays untouched.
    await expect(fetchPdfBytes('file:///etc/hosts', fetcher)).rejects.toMatchObject({ failure: 'address' });
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('PDF download', () => {
  test('each tap starts one download; a failure shows the failure notice', async () => {
    // The first tap succeeds and the second fails, so a single render covers both outcomes.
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
    // Comparing the full call list proves one download per tap, each given the address and nothing
    // else.
    expect(downloadPdf.mock.calls).toEqual([
      ['https://files.example.org/r.pdf'],
      ['https://files.example.org/r.pdf'],
    ]);
    expect(toast).toHaveBeenCalledWith('พบข้อผิดพลาด');
  });

  test('no address, no download', async () => {
    const downloadPdf = jest.fn();
    // With no address the answer is null, not a rejection, so a caller need not catch this case.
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
  test('the checked file is opened from the phone, hidden until it has loaded, and deleted when left', async () => {
    // `mock.calls[0]` is read below and has to belong to this render.
    mockPdf.mockClear();
    const fetcher = serve({ status: 200, body: PDF });
    const view = render(
      <UtilityPdfView
        {...screenProps({
          title: 'Attachment',
          uri: 'https://files.example.org/a.pdf',
          displayDowloadSuccessPopup: true,
        })}
      />,
    );
    expect(screen.getByTestId('UtilityPdfView.file.loading')).toBeTruthy();
    // An empty async `act` lets the pending fetch, the check of the bytes and the write to the
    // cache finish, after which the reader is rendered.
    await act(async () => undefined);
    expect(fetcher).toHaveBeenCalledWith('https://files.example.org/a.pdf');
    const props = mockPdf.mock.calls[0][0] as {
      source: { uri: string };
      trustAllCerts: boolean;
      onLoadComplete: () => void;
    };
    // The reader gets a local cache file, not the web address, so what it opens is exactly the
    // bytes that were checked.
    expect(props.source.uri).toMatch(/^file:\/\/\/cache\/.+\.pdf$/);
    expect(mockFiles.get(props.source.uri)).toEqual(PDF);
    expect(props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('UtilityPdfView.file')).toHaveStyle({ opacity: 0 });
    // The mocked reader never reports loading by itself, so the file is still transparent above
    // and the test fires the callback by hand.
    expect(() => act(() => props.onLoadComplete())).not.toThrow();
    view.unmount();
    // Leaving the screen removes the cached copy; this is checked before `afterEach` empties the
    // map.
    expect(mockFiles.size).toBe(0);
  });

  test.each([
    ['a 404 with a JSON body', { status: 404, body: '{"error":"not found"}' }],
    ['an answer that is no PDF', { status: 200, body: '<html>moved</html>' }],
    ['an unreachable host', 'unreachable'],
  ] as [string, Answer][])('%s shows the error state, never the reader', async (_case, served) => {
    mockPdf.mockClear();
    serve(served);
    render(<UtilityPdfView {...screenProps({ uri: 'https://files.example.org/a.pdf' })} />);
    await act(async () => undefined);
    expect(screen.getByTestId('UtilityPdfView.errorPage')).toBeTruthy();
    // A bad answer must be caught before the reader is rendered at all, not reported by it.
    expect(mockPdf).not.toHaveBeenCalled();
  });

  test('an address that is not a web address shows the error state and is not fetched', async () => {
    mockPdf.mockClear();
    const fetcher = serve({ status: 200, body: PDF });
    render(<UtilityPdfView {...screenProps({ uri: 'file:///etc/hosts' })} />);
    await act(async () => undefined);
    expect(screen.getByTestId('UtilityPdfView.errorPage')).toBeTruthy();
    expect(fetcher).not.toHaveBeenCalled();
    expect(mockPdf).not.toHaveBeenCalled();
  });
});

describe('PDF download from the phone', () => {
  test.each([
    ['a 404 with a JSON body', { status: 404, body: '{"error":"not found"}' }],
    ['an answer that is no PDF', { status: 200, body: 'not a pdf' }],
  ] as [string, Answer][])('%s saves nothing and shows the failure notice', async (_case, served) => {
    serve(served);
    const toast = jest.fn();
    // Only the toast is injected here, so the default downloader runs against the served answer
    // and the mocked files.
    await expect(startPdfDownload('https://files.example.org/r.pdf', { toast })).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('พบข้อผิดพลาด');
    expect(mockFiles.size).toBe(0);
  });

  test('a PDF is saved under the next free name', async () => {
    serve({ status: 200, body: PDF });
    // Occupies the first name in the documents folder before the download starts.
    mockFiles.set('file:///documents/kestavon-1.pdf', PDF);
    const name = await startPdfDownload('https://files.example.org/r.pdf', { toast: jest.fn() });
    expect(name).toMatch(/^kestavon-\d+\.pdf$/);
    // The returned name is the one the file is stored under, so the caller can show it to the
    // user.
    expect(mockFiles.get(`file:///documents/${name}`)).toEqual(PDF);
  });
});
