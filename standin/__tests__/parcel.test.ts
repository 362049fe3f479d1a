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
});
