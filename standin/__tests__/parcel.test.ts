/** @jest-environment node */
import { resolveSettings } from '../../core/config/settingsSource';
import { CARRIER_PATH } from '../routes/parcel';
import { call } from '../testing/http';
import { startStandinForTests } from '../testing/running';

const settings = resolveSettings({});
const standin = startStandinForTests();
const AUTH = { Authorization: 'Bearer standin-access-token', 'Content-Type': 'application/json' };

const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = AUTH) =>
  call(`${standin.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });

describe('stand-in parcel logbook', () => {
  test('numbers are reserved one after the other, and an import needs one and via MOBILE_APP', async () => {
    expect((await send('POST', '/dev/v2/parcel/no', { communityID: 1001 })).json().item).toEqual({
      parcelNo: 'P1001-0001',
      parcelAliasName: 'A001',
    });
    expect((await send('POST', '/dev/v2/parcel/no', { communityID: 1001 })).json().item.parcelNo).toBe('P1001-0002');
    const base = { communityID: 1001, recipientName: 'ป้าสมศรี', recipientUnitNo: '99/5' };
    expect((await send('POST', '/dev/v2/parcel/import', { ...base, via: 'MOBILE_APP' })).status).toBe(400);
    expect((await send('POST', '/dev/v2/parcel/import', { ...base, parcelNo: 'P1001-0001' })).status).toBe(400);
    expect((await send('POST', '/dev/v2/parcel/import', { ...base, parcelNo: 'P1001-0001', via: 'MOBILE_APP' })).json()).toEqual({
      isSuccess: true,
    });
    const page = (await send('GET', '/dev/v2/parcel/activity/pmc?communityID=1001&isIncludeReturnCancel=true')).json();
    expect(page.items[0]).toMatchObject({ parcelStatus: 'IMPORTED', parcelAliasName: 'A001', recipientName: 'ป้าสมศรี' });
  });

  test('the activity comes in a page of ten with "K1", then seven rows, one repeating an id', async () => {
    const first = (await send('GET', '/dev/v2/parcel/activity/pmc?communityID=1001&isIncludeReturnCancel=true')).json();
    const second = (await send('GET', '/dev/v2/parcel/activity/pmc?communityID=1001&isIncludeReturnCancel=true&lastKey=K1')).json();
    expect([first.items.length, first.lastKey, second.items.length, second.lastKey]).toEqual([10, 'K1', 7, undefined]);
    const firstIds = new Set(first.items.map((row: { id: string }) => row.id));
    expect(second.items.filter((row: { id: string }) => firstIds.has(row.id))).toHaveLength(1);
  });

  test('a remembered name can be forgotten; a resident account stays', async () => {
    const list = async () =>
      (await send('GET', `/dev/v2/parcel/recipient?communityID=1001&unitNo=${encodeURIComponent('99/5')}`)).json().items;
    expect(await list()).toHaveLength(2);
    await send('DELETE', '/dev/v2/parcel/recipient/cache', { communityID: 1001, unitNo: '99/5', recipientName: 'ป้าสมศรี' });
    await send('DELETE', '/dev/v2/parcel/recipient/cache', { communityID: 1001, unitNo: '99/5', recipientName: 'วิชัย รุ่งเรือง' });
    expect(await list()).toEqual([{ recipientName: 'วิชัย รุ่งเรือง', recipientUserID: 'res-995' }]);
  });

  test('the carrier gateway checks both of its headers', async () => {
    const headers = {
      'Content-Type': 'application/json',
      'x-api-key': settings.CARRIER_GATEWAY_API_KEY,
      'x-client-name': settings.CARRIER_GATEWAY_CLIENT_NAME,
    };
    expect((await send('POST', CARRIER_PATH, { consignment_no: 'KEX0001' }, headers)).json()).toMatchObject({
      status: { code: '200' },
      recipient_name: 'วิชัย รุ่งเรือง',
    });
    expect((await send('POST', CARRIER_PATH, { consignment_no: 'KEX9' }, headers)).json().status.code).toBe('404');
    expect((await send('POST', CARRIER_PATH, { consignment_no: 'KEX0001' }, { ...headers, 'x-api-key': 'WRONGKEY' })).status).toBe(401);
  });

  test('a unit\'s parcels by status, newest first, and the resident codes each decode as seeded', async () => {
    const search = async (status: string) =>
      (await send('GET', `/dev/v2/parcel/search/pmc/mobile?communityID=1001&unitNo=${encodeURIComponent('12/3')}&parcelStatus=${status}`)).json();
    expect((await search('IMPORTED')).items.map((p: { parcelCode: string }) => p.parcelCode)).toEqual(['PC-103', 'PC-102', 'PC-101']);
    expect((await search('EXPORTED')).items.map((p: { parcelAliasName: string }) => p.parcelAliasName)).toEqual(['B090']);
    const decode = async (parcelCode: string) => (await send('POST', '/dev/v2/parcel/code/decode', { parcelCode, communityID: 1001 })).json();
    expect((await decode('QR-UNIT')).item).toMatchObject({ parcelPendingCount: 2, unitNo: '12/3' });
    expect((await decode('QR-TYPEA')).item).toMatchObject({ exportType: 'A', receiverName: 'มานี มีนา', parcelCode: 'PC-101' });
    expect((await decode('QR-OTHER')).errorMessage).toBe('ERR_PARCEL_COMMUNITY_MISMATCH');
    expect((await decode('qr-one')).errorMessage).toBe('ERR_INVALID_PARCEL_CODE');
  });

  test.each([
    ['/dev/v2/parcel/export', { parcelCode: 'QR-ONE', receiverName: 'Somchai' }, 'EXPORTED'],
    ['/dev/v2/parcel/return', { parcelCode: 'QR-ONE' }, 'RETURNED'],
    ['/dev/v2/parcel/delete', { parcelCode: 'QR-ONE' }, 'CANCELLED'],
  ])('%s needs via MOBILE_APP, then changes the stored status once', async (path, body, status) => {
    expect((await send('POST', path, { ...body, communityID: 1001 })).status).toBe(400);
    expect((await send('POST', path, { ...body, communityID: 1001, via: 'MOBILE_APP' })).json()).toEqual({ isSuccess: true });
    const info = (await send('GET', '/dev/v2/parcel/info?parcelCode=QR-ONE&communityID=1001')).json();
    expect(info.item.parcelStatus).toBe(status);
    expect((await send('POST', path, { ...body, communityID: 1001, via: 'MOBILE_APP' })).json().isSuccess).toBe(false);
    const page = (await send('GET', '/dev/v2/parcel/activity/pmc?communityID=1001&isIncludeReturnCancel=true')).json();
    expect(page.items[0]).toMatchObject({ parcelAliasName: 'A050', parcelStatus: status });
  });

  test('a multiple hand-out fails the seeded numbers and hands out the rest', async () => {
    await send('POST', '/__standin/seed', { key: 'exportFail', value: ['P1001-0102'] }, { 'Content-Type': 'application/json' });
    const answer = (
      await send('POST', '/dev/v2/parcel/export/multiple', {
        communityID: 1001,
        parcelNoList: ['P1001-0101', 'P1001-0102', 'P1001-9999'],
        receiverName: 'ถ่ายรูปแทนลายเซ็น',
        via: 'MOBILE_APP',
      })
    ).json();
    expect(answer).toEqual({ isSuccess: true, successParcelNoList: ['P1001-0101'], failParcelNoList: ['P1001-0102', 'P1001-9999'] });
  });
});
