import { apis } from '@core/api';
import { makeParcelStore, parcelPreload, parcelServer, settle } from '@modules/__testing__/parcelStore';
import { getParcelDeliveryList, getParcelTypeList, reducer, selectors, initialState } from '..';

// jest.mock is hoisted above the imports, so the factory can't use the imported parcelServer; it
// looks the helper up inside the function, when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) => jest.requireActual('../../../__testing__/parcelStore').parcelServer.handle(request)),
}));

const BOX = { index: 0, parcelType: 'BOX', displayParcelType: 'กล่อง', displayIconUrl: '/assets/box.svg' };
const KERRY = { deliveryName: 'KERRY', displayDeliveryName: 'Kerry Express', displayLogoUrl: '' };

describe('parcel carriers and types', () => {
  // parcelServer is shared by the tests here, and they compare its whole request log, so each one
  // has to start from an empty log.
  beforeEach(() => parcelServer.reset());

  test('both lists are asked with the token only, and stored whole', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_TYPE, { data: { isSuccess: true, items: [BOX] } });
    parcelServer.on('GET', apis.v2.PARCEL_DELIVERY, { data: { isSuccess: true, items: [KERRY] } });
    const t = makeParcelStore(parcelPreload());
    // The expected request order below follows these two dispatches: types first, then carriers.
    t.dispatch(getParcelTypeList());
    t.dispatch(getParcelDeliveryList());
    await settle();
    // Both requests need a community, yet none is sent: headerParams and params stay undefined,
    // and the token in the header is all that travels.
    expect(parcelServer.requests.map((r) => [r.fullService, r.headers, r.headerParams, r.params])).toEqual([
      [apis.v2.PARCEL_TYPE, { Authorization: 'Bearer tok' }, undefined, undefined],
      [apis.v2.PARCEL_DELIVERY, { Authorization: 'Bearer tok' }, undefined, undefined],
    ]);
    expect(selectors.getParcelTypeList(t.getState())).toEqual([BOX]);
    // The empty displayLogoUrl of KERRY has to come through as an empty string, not be dropped as
    // absent.
    expect(selectors.getParcelDeliveryList(t.getState())).toEqual([KERRY]);
    expect(selectors.getIsLoading(t.getState())).toBe(false);
  });

  test.each([
    ['no current community', parcelPreload({ community: 2001 })],
    ['no token', parcelPreload({ token: '' })],
  ])('%s: nothing is sent, the loading ends without a dialog', async (_label, state) => {
    const t = makeParcelStore(state);
    t.dispatch(getParcelTypeList());
    await settle();
    expect(parcelServer.requests).toEqual([]);
    // The dispatch has already turned isLoading on, so a false here means the fail action was put
    // even though no request went out.
    expect(selectors.getIsLoading(t.getState())).toBe(false);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeFalsy();
  });

  test('a refused type list keeps the carriers and raises the mapped dialog', async () => {
    parcelServer.on('GET', apis.v2.PARCEL_TYPE, { data: { isSuccess: false, errorMessage: 'ERR_INVALID_PARCEL_TYPE' } });
    // parcelStore replaces the preloaded one outright, so the carriers are seeded on top of
    // initialState to keep the other fields the reducer reads.
    const t = makeParcelStore({
      ...parcelPreload(),
      parcelStore: {
        parcelCore: { ...initialState, parcelDeliveryList: [KERRY] },
      } as never,
    });
    t.dispatch(getParcelTypeList());
    await settle();
    // The type list's failure spreads the old state and touches only its own load, so the seeded
    // carriers survive.
    expect(selectors.getParcelDeliveryList(t.getState())).toEqual([KERRY]);
    expect(selectors.getParcelTypeList(t.getState())).toEqual([]);
    expect(t.getState().errorStore.errorCore.errorMessage).toBeTruthy();
  });

  test('an empty answer stores an empty list', () => {
    const loaded = { ...initialState, parcelTypeList: [BOX] };
    // The action type is spelled out, which also pins the prefix: with another prefix the reducer
    // would take its default case and [BOX] would remain.
    const next = reducer(loaded, { type: 'modules/parcel/parcel-core/GET_PARCEL_TYPE_LIST_SUCCESS', payload: { items: [] } });
    expect(next.parcelTypeList).toEqual([]);
  });
});
