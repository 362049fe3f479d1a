/*
 * Covers the path from a carrier's order to a filled import form. The address gives the unit, the
 * parcel text gives the type, and formFromCarrierOrder puts both into the form with the
 * recipient's name.
 */
import { fastTrackType, formFromCarrierOrder, initialForm, unitPartsOfAddress, upperWords } from '../form';

const TYPES = [
  { parcelType: 'BOX', displayParcelType: 'กล่อง' },
  { parcelType: 'MEDIUM_PARCEL_BOX', displayParcelType: 'กล่องกลาง' },
];

describe('carrier order lookup', () => {
  // The first number with its slash part is taken, wherever it stands. In '99 หมู่ 4' the 4 is no
  // slash part, and '1/2/3' drops the 3.
  test.each([
    ['12/3 ถนนสุขุมวิท', { houseNo: '12', slashHouseNo: '3' }],
    ['99 หมู่ 4', { houseNo: '99', slashHouseNo: '' }],
    ['A12/7 ซอย 1', { houseNo: 'A12', slashHouseNo: '7' }],
    ['บ้าน 45/6 ถนนพหลโยธิน', { houseNo: '45', slashHouseNo: '6' }],
    ['1/2/3 ถนน', { houseNo: '1', slashHouseNo: '2' }],
    ['ไม่มีตัวเลข', { houseNo: '', slashHouseNo: '' }],
    [undefined, { houseNo: '', slashHouseNo: '' }],
  ])('the unit of "%s"', (address, unit) => {
    expect(unitPartsOfAddress(address)).toEqual(unit);
  });

  // Underscores, runs of hyphens and a capital inside a word each count as one gap.
  test.each([
    ['box', 'BOX'],
    ['medium_parcel_box', 'MEDIUM PARCEL BOX'],
    ['parcelBox', 'PARCEL BOX'],
    ['  big--box ', 'BIG BOX'],
  ])('"%s" in upper-case words is "%s"', (text, words) => {
    expect(upperWords(text)).toBe(words);
  });

  // 'medium_parcel_box' gets the same answer as an empty text, labelled 'Parcel Box' and not with
  // the list's own 'กล่องกลาง'.
  test.each([
    ['box', { code: 'BOX', label: 'กล่อง' }],
    ['medium_parcel_box', { code: 'MEDIUM_PARCEL_BOX', label: 'Parcel Box' }],
    ['', { code: 'MEDIUM_PARCEL_BOX', label: 'Parcel Box' }],
  ])('a parcel of "%s" takes the type %j', (parcel, type) => {
    expect(fastTrackType(parcel, TYPES)).toEqual(type);
  });

  // The old 'res-1' must go, or the order's recipient would be tied to another resident.
  test('a found order fills the form for the summary, with no resident id', () => {
    const form = { ...initialForm(), importDescription: 'kept', recipientUserID: 'res-1', showActionSheet: true };
    expect(
      formFromCarrierOrder(form, 'KEX0001', { status: { code: '200' }, address1: '99/5 ซอยลาดพร้าว 15', recipient_name: 'วิชัย รุ่งเรือง', parcel: 'box' }, TYPES),
    ).toEqual({
      ...form,
      step: 6,
      trackingNo: 'KEX0001',
      showBarcodeScanner: false,
      parcelDeliverySelected: 'KERRY',
      displayDeliveryName: 'Kerry Express',
      parcelTypeSelected: 'BOX',
      displayParcelType: 'กล่อง',
      showActionSheet: false,
      houseNo: '99',
      slashHouseNo: '5',
      recipientName: 'วิชัย รุ่งเรือง',
      recipientUserID: null,
    });
  });
});
