/*
 * Exercises the visitor screens and their helpers: pure row and id functions first, then the
 * table, the timed result views, the scanner and the visit detail with a real store. restApi is
 * replaced by visitorServer, on which a test sets its answers and later reads the recorded
 * requests. The camera is replaced by a stub that exposes its read callback through scanned.
 * Timers are fake in each test, so delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { Navigate, ScreenProps } from '@core/screen/types';
import { t } from '@i18n';
import { makeVisitorStore, settle, visitorServer } from '@modules/__testing__/visitorStore';
import { getVisitorDetailSuccess } from '@modules/visitor/visitor-detail';
import { TemplateFull, TemplateWithTopbar } from '@ui-kit';
import { ScanVisitorCode } from '../popups';
import { VisitorErrorResponseView } from '../results';
import { Table } from '../table';
import { VisitorDetailView } from '../VisitorDetailView';
import { paymentTerms, heldVisitorID } from '../VisitorSearchView';
import { categoryLabel, stampValue, visitRows } from '../visitRows';

// The factory loads visitorStore when a request is made, not when the mock is set up, because jest
// hoists jest.mock above the imports.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../modules/__testing__/visitorStore').visitorServer.handle(request),
  ),
}));
// Fonts count as loaded from the start, so no render waits for font files.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The camera is the platform's: the test reads codes through the scanner's callback.
const scanned: { read?: (code: string) => void } = {};
jest.mock('../../../ui-kit/scanner', () => ({
  BarcodeScanner: ({ onBarCodeRead }: { onBarCodeRead: (code: string) => void }) => {
    // Refreshed on each render, so a test reads through the current callback; it stays undefined
    // until a scanner has rendered.
    scanned.read = onBarCodeRead;
    return null;
  },
}));

/**
 * Shared by the tests; clearAllMocks wipes its calls between them.
 */
const navigate = { to: jest.fn(), back: jest.fn(), home: jest.fn(), clear: jest.fn(), replace: jest.fn() };

/**
 * Uses the real templates, so the views are drawn inside their actual top bar; navigation and
 * analytics are stubs.
 */
function props(): ScreenProps {
  return {
    navigate: navigate as unknown as Navigate,
    navigateProps: {},
    componentName: 'Test',
    Component: () => null,
    safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
    Template: {
      TemplateFull: TemplateFull as never,
      TemplateWithTopbar: TemplateWithTopbar as never,
    },
    analytics: { onSetAnalytics: jest.fn(), AnalyticView: () => null },
  } as unknown as ScreenProps;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so restApi still reaches visitorServer.
  jest.clearAllMocks();
  // The server is one shared object, so answers and requests of an earlier test must not remain.
  visitorServer.reset();
  scanned.read = undefined;
});
afterEach(() => jest.useRealTimers());

describe('visit rows', () => {
  const by = t('visitor.visitorDetail.eStampBy');
  // The cases show that stamped follows stampType while the text follows stampDisplay: a null
  // display still counts as stamped but reads empty.
  test.each([
    ['not stamped', { stampType: null }, '-', false],
    ['stamped', { stampType: 'VEDI', stampDisplay: 'Stamp by Somchai Jaidee' }, `${by} Somchai`, true],
    ['stamped, one word', { stampType: 'VEDI', stampDisplay: 'Somchai' }, `${by} Somchai`, true],
    ['stamped without a description', { stampType: 'VEDI', stampDisplay: null }, '', true],
  ])('the stamp row of a visit %s', (_name, record, text, stamped) => {
    expect(stampValue(record)).toEqual({ text, stamped });
  });

  // Both spellings of the motorcycle category must give the same label; an unknown or null
  // category gives an empty one.
  test.each([
    ['MOTERCYCLE', t('visitor.visitorCategory.motorcycle')],
    ['MOTORCYCLE', t('visitor.visitorCategory.motorcycle')],
    ['DELIVERY_CAR', t('visitor.visitorCategory.delivery')],
    ['VEDI_CONTACT', t('visitor.visitorCategory.propertyManagement')],
    ['BUS', ''],
    [null, ''],
  ])('the kind %j reads %j', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });

  test('a visit without times shows an empty entry and "-"; an ended one names the exit', () => {
    const rows = visitRows({ visitorStatus: 'IN', stampType: null }, 'V');
    // Indexes 3 and 4 are the entry and exit rows, the latter confirmed by the label checked
    // below.
    expect(rows.map((r) => r.value).slice(3, 5)).toEqual(['', '-']);
    expect(rows).toHaveLength(7);
    const out = visitRows({ visitorStatus: 'OUT', currentDateTime: '2026-03-05T11:30:00+07:00' }, 'V');
    expect(out[4].label).toBe(t('visitor.visitorDetail.exitDateTime'));
    expect(visitRows(undefined, 'V')).toEqual([]);
  });

  test.each([
    [[], '-'],
    [{ other: 1 }, '-'],
    [{ description: 'จอดฟรี' }, 'จอดฟรี'],
    [{ description: null }, ''],
  ])('payment terms of %j read %j', (settings, text) => {
    expect(paymentTerms(settings as never)).toBe(text);
  });

  test('a taken id is trimmed and upper-cased', () => {
    expect(heldVisitorID(' v12 ')).toBe('V12');
    expect(heldVisitorID(undefined)).toBe('');
  });
});

describe('table', () => {
  test('a summary row is bold in both cells; a link without an action does nothing', () => {
    render(
      <Table
        data={[
          { testID: 'sum', label: 'a', value: 'b', isSummary: true, boldLabel: false },
          { testID: 'link', label: 'c', isLink: true },
        ]}
      />,
    );
    // boldLabel is false on this row, yet the label must be bold: isSummary wins.
    for (const part of ['sum.label', 'sum.value']) {
      expect(screen.getByTestId(part)).toHaveStyle({ fontWeight: '700' });
    }
    expect(screen.getByTestId('link.label')).toHaveStyle({ color: '#13999b', textDecorationLine: 'underline' });
    expect(() => fireEvent.press(screen.getByTestId('link.label'))).not.toThrow();
  });
});

describe('result views', () => {
  test.each([1500, 2500])('call back once, %i ms after they show', (timeOut) => {
    const onBack = jest.fn();
    render(<VisitorErrorResponseView {...props()} timeOut={timeOut} onBack={onBack} />);
    // With 1500 this stops at 1499, where nothing may have fired; the next millisecond triggers
    // the call, and 3000 more must not repeat it.
    act(() => jest.advanceTimersByTime(timeOut - 1));
    expect(onBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(timeOut * 2));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a view that went away calls nobody', () => {
    const onBack = jest.fn();
    const view = render(<VisitorErrorResponseView {...props()} timeOut={1500} onBack={onBack} />);
    view.unmount();
    // 5000 ms is well past the 1500 ms timer, so an uncancelled one would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('slip scanner', () => {
  // Handlers append to one list so a test can check their order across different callbacks.
  // onScanVisitorID is left out because the tests read its arguments and answer through them.
  const mount = () => {
    const calls: string[] = [];
    const handlers = {
      onScanVisitorID: jest.fn(),
      onSetVisitorID: jest.fn((id) => calls.push(`id:${id}`)),
      onCloseScanMode: jest.fn(() => calls.push('close')),
      onSetError: jest.fn(() => calls.push('error')),
      onLoading: jest.fn((busy: boolean) => calls.push(`loading:${busy}`)),
    };
    const view = render(<ScanVisitorCode isVisible {...handlers} />);
    return { calls, handlers, view };
  };

  test('the overlay stays 1000 ms after the camera starts; a good check hands the visit over 2000 ms later', async () => {
    const { calls, handlers } = mount();
    // Lets pending promises settle so the scanner reaches its first loading call.
    await act(async () => undefined);
    expect(calls).toEqual(['loading:true']);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['loading:true', 'loading:false']);
    act(() => scanned.read?.('V123#1001'));
    expect(handlers.onScanVisitorID).toHaveBeenCalledWith('V123#1001', expect.any(Function));
    // The second argument is the scanner's own callback; calling it plays the part of the finished
    // check.
    const done = handlers.onScanVisitorID.mock.calls[0][1];
    act(() => done({ visitorID: 'V123' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(handlers.onSetVisitorID).not.toHaveBeenCalled();
    // Completes the 2000 ms; the id is handed over before the overlay falls and scan mode closes.
    act(() => jest.advanceTimersByTime(1));
    expect(calls.slice(2)).toEqual(['loading:true', 'id:V123', 'loading:false', 'close']);
  });

  test('a failed check reports the error at once; a scanner that went away does nothing more', async () => {
    const { calls, handlers, view } = mount();
    await act(async () => undefined);
    act(() => scanned.read?.('bad'));
    act(() => handlers.onScanVisitorID.mock.calls[0][1](undefined, true));
    // No timer was advanced, so the error is reported without the delay a good check has.
    expect(calls.slice(-2)).toEqual(['loading:false', 'error']);
    act(() => scanned.read?.('V123#1001'));
    // Index 1 is the second scan, which shows that the scanner reads again after a failure.
    const done = handlers.onScanVisitorID.mock.calls[1][1];
    act(() => done({ visitorID: 'V123' }));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(handlers.onSetVisitorID).not.toHaveBeenCalled();
  });
});

describe('visit detail', () => {
  // Reads whichever of the two props the rendered button carries.
  const isDisabled = () => {
    const button = screen.getByTestId('VisitorDetailView.eStamp');
    return button.props.accessibilityState?.disabled ?? button.props['aria-disabled'];
  };

  test('without an id nothing is loaded, an earlier visit is not shown and the stamp is off', async () => {
    const s = makeVisitorStore();
    // Puts an unstamped visit in the store first; if the view took it up, the stamp button would
    // be enabled.
    s.dispatch(getVisitorDetailSuccess({ visitorDetail: { visitorID: 'OLD', stampType: null } }));
    render(
      <Provider store={s.store}>
        <VisitorDetailView {...props()} visitorID="" />
      </Provider>,
    );
    await act(async () => settle());
    expect(visitorServer.requests).toEqual([]);
    expect(screen.getByTestId('VisitorDetailView.heading')).toHaveTextContent(t('visitor.visitorDetail.visitor'));
    expect(screen.queryByTestId('VisitorDetailView.row.unitNo')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test('a loaded visit not yet stamped can be stamped once', async () => {
    visitorServer.on('GET', apis.visitor.v3.VISITOR_INFO, {
      data: { isSuccess: true, data: { visitorID: 'V123', visitorStatus: 'IN', stampType: null } },
    });
    visitorServer.on('POST', apis.visitor.v3.VISITOR_CREATE_STAMP, { data: { isSuccess: true } });
    const s = makeVisitorStore();
    render(
      <Provider store={s.store}>
        <VisitorDetailView {...props()} visitorID="V123" />
      </Provider>,
    );
    await act(async () => settle());
    expect(screen.getByTestId('VisitorDetailView.row.stamp.value')).toHaveTextContent('-');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('VisitorDetailView.eStamp'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ConfirmStampPopup.confirm'));
    await act(async () => settle());
    const stamps = visitorServer.requests.filter((r) => r.fullService === apis.visitor.v3.VISITOR_CREATE_STAMP);
    expect(stamps).toHaveLength(1);
    // No remark was typed, so it goes out as an empty string.
    expect(stamps[0].params).toEqual({ communityID: 1001, visitorID: 'V123', remark: '' });
  });
});
