/*
 * Tests the smaller parts of the parcel screens outside those screens. The first three tests pass
 * props straight to the pieces and look at what is drawn. The last one mounts the hand-out form's
 * container over a test store, drives it through the render props it hands out and checks the
 * search actions the store recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeParcelStore, parcelPreload } from '@modules/__testing__/parcelStore';
import { ParcelExportContainer, type ParcelExportRenderProps } from '@modules/parcel/parcel-export';
import { ParcelDetailBarcode, ParcelDetailCard, ParcelDetailFooter, ParcelImageSlide } from '../parcelDetail';
import { ParcelListScrollView } from '../parcelList';

/**
 * A style prop may be one object or nested arrays, so it is wrapped and flattened first. The last
 * opacity set wins, as in React Native, and 1 stands in where none is set: [{ opacity: 0.5 }, {
 * opacity: 1 }] gives 1. Empty entries are passed over.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce((o, s) => s?.opacity ?? o, 1);
};

describe('the parcel pieces', () => {
  test('the slider: one page per picture, the dot of the page shown whole, the others half clear', () => {
    render(<ParcelImageSlide parcelImages={['a.jpg', 'b.jpg', 'c.jpg']} />);
    // No native layout runs in the test, so the slider's width of 300 has to be sent by hand.
    fireEvent(screen.getByTestId('ParcelImageSlide'), 'layout', { nativeEvent: { layout: { width: 300, height: 220 } } });
    expect(screen.getByTestId('ParcelImageSlide.page.2')).toBeTruthy();
    // An offset of 300 on pages 300 wide is 300 / 300 = 1, the second page, so dot 1 is expected
    // whole.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, contentSize: { width: 900, height: 220 }, layoutMeasurement: { width: 300, height: 220 } },
    });
    expect([0, 1, 2].map((i) => opacityOf(`ParcelImageSlide.dot.${i}`))).toEqual([0.5, 1, 0.5]);
  });

  test('the card draws only the slider of its pictures; the code piece its note whatever the status', () => {
    render(<ParcelDetailCard parcelImages={['a.jpg']} parcelDetail={{ parcelAliasName: 'A001' }} />);
    expect(screen.getByTestId('ParcelImageSlide')).toBeTruthy();
    // The alias was passed in, so this shows that the card leaves it out rather than lacks it.
    expect(screen.queryByText('A001')).toBeNull();
    render(<ParcelDetailBarcode qrSource="qr.png" parcelStatus="IMPORTED" />);
    expect(screen.getByText('พัสดุถูกนำออกจากระบบแล้ว เนื่องจากไม่มีผู้รับ')).toBeTruthy();
  });

  test('the list scroll area shows its children; the hand-out footer waits while a hand-out is out', () => {
    render(
      <ParcelListScrollView isLoading>
        <Text>row</Text>
      </ParcelListScrollView>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    const onExport = jest.fn();
    render(<ParcelDetailFooter busy onShowScanner={jest.fn()} onExportParcel={onExport} />);
    expect(screen.getByTestId('ParcelDetailView.export').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('ParcelDetailView.export.spinner')).toBeTruthy();
  });

  test('the hand-out form binder searches the unit in both statuses from their first pages and counts its steps', () => {
    const t = makeParcelStore(parcelPreload());
    // Replaced on each render, so handlers are read from it afresh after every act; one kept from
    // an earlier render could still see the old field values.
    let form: ParcelExportRenderProps | undefined;
    render(
      <Provider store={t.store}>
        <ParcelExportContainer
          render={(p) => {
            form = p;
            return null;
          }}
        />
      </Provider>,
    );
    expect(form).toMatchObject({ step: 1, houseNo: '', slashHouseNo: '', showBarcodeScanner: false, trackingNo: '' });
    // Each change gets its own act so that the re-render is done before the next handler is read.
    // The search needs both parts in place to send 12/3.
    act(() => form!.onChangeHouseNo('12'));
    act(() => form!.onChangeSlashHouseNo('3'));
    act(() => form!.onChangeStep());
    act(() => form!.onGetParcelBySearch());
    expect(form!.step).toBe(2);
    // Keeps just the search actions, so other dispatches do not matter. The comparison fixes their
    // order, imported before exported, and fails on an extra defined field such as a page number.
    const searches = t.seen.filter((a) => a.type === 'modules/parcel/parcel-search/SEARCH_PARCEL').map((a) => a.payload);
    expect(searches).toEqual([
      { unitNo: '12/3', parcelStatus: 'IMPORTED' },
      { unitNo: '12/3', parcelStatus: 'EXPORTED' },
    ]);
  });
});
