/*
 * Checks editing a draft announcement at three levels. The pure helpers are called directly with
 * tables of cases. The container is rendered over a store that has reducers but no worker, so a
 * requested load stays unanswered until the test dispatches the success or failure itself. The
 * worker is run against a fake server with uploads and the root change mocked, and is judged by
 * the requests sent, the actions seen and whether the root was changed. Its tests use fake timers,
 * because the root changes only after a wait.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';

import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import {
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import { getAnnouncementDetailFail, getAnnouncementDetailSuccess } from '../../announcement-detail';
import { announcementStore } from '../../store';
import { settingStore } from '@modules/setting/store';
import {
  AnnouncementDraftEditContainer,
  UPDATE_WAIT_MS,
  draftChanged,
  editDraftAnnouncement,
  initialDraftForm,
  openedTags,
  type AnnouncementDraftEditRenderProps,
  type EditDraftPayload,
} from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported
// `announcementServer`. It looks the server up through `requireActual` when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/upload', () => ({
  UploadError: jest.requireActual('../../../../core/upload/objectStore').UploadError,
  resizeImage: jest.fn(),
  resizeImages: jest.fn(),
  onUploadS3: jest.fn(async ({ prefix }: { prefix: string }) => ({ url: `https://files/upload/${prefix}cover.jpg` })),
  onUploadS3Array: jest.fn(async ({ prefix, rawuris }: { prefix: string; rawuris: string[] }) =>
    rawuris.map((_r, i) => ({ url: `https://files/upload/${prefix}new-${i}.jpg` })),
  ),
}));

/**
 * These are the same mock functions the worker calls, fetched here so that their calls can be
 * counted and cleared.
 */
const { setRoot } = jest.requireMock('../../../../core/launch/rootLayout') as { setRoot: jest.Mock };
const upload = jest.requireMock('../../../../core/upload') as Record<string, jest.Mock>;

const DETAIL = 'modules/announcement/announcement-detail';
const EDIT = 'modules/announcement/announcement-draft-edit/EDIT_DRAFT_ANNOUNCEMENT';
const STOCK = 'https://host/upload/announcement/featureimages/a-03.jpg';
/**
 * Holds no `tags`, which reads as an empty list, and no `onBack`, so leaving goes through the
 * editor's own check for changes.
 */
const listRecord = { announcementNo: 5008, topic: 'Lift', announcementGroup: 'IMPORTANT', featuredImageUrl: STOCK };

describe('what counts as a change of the draft', () => {
  const loaded = { detail: '<p>x</p>', pictureCount: 2 };
  // Equal to what was opened and loaded: the same description, and two stored pictures against a
  // `pictureCount` of 2. Each row below changes one thing from here.
  const base = { ...initialDraftForm(listRecord), detail: '<p>x</p>', attachmentUrls: ['s1', 's2'] };
  // Stored pictures are compared by number only, so removing one gives 1 against 2. In the last
  // row the form is equal to the opened one, yet it counts as changed, because the toggle flag
  // alone decides.
  test.each([
    ['nothing', {}, false, false],
    ['the topic', { topic: 'Lift 2' }, false, true],
    ['the type', { announcementGroup: 'GENERAL' }, false, true],
    ['the cover', { featuredImageUrl: 'file:/new.jpg' }, false, true],
    ['a status marked', { announcementStatus: 'PUBLISH' }, false, true],
    ['a new picture', { attachmentUrlsLocal: ['file:/p.jpg'] }, false, true],
    ['a stored picture removed', { attachmentUrls: ['s1'] }, false, true],
    ['the description', { detail: 'x' }, false, true],
    ['the tag toggled there and back', {}, true, true],
  ])('%s', (_what, change, toggled, changed) => {
    expect(draftChanged({ ...base, ...change }, listRecord, loaded, toggled)).toBe(changed);
  });
});

// An empty list and undefined mean different things to the container: an empty list is kept as the
// draft's tags, while undefined makes it take the tags of the loaded record. One element that is
// not a text makes the whole list unreadable.
describe('the tags the draft is opened with', () => {
  test.each([
    ['a list', ['COVID19'], ['COVID19']],
    ['an empty list', [], []],
    ['none given', undefined, []],
    ['null', null, []],
    ['a text', 'COVID19', undefined],
    ['a list holding a number', ['COVID19', 7], undefined],
  ])('%s', (_what, tags, expected) => {
    expect(openedTags({ ...listRecord, tags })).toEqual(expected);
  });
});

describe('the draft editor', () => {
  // `props` is returned as a function because each render replaces the object. Calling it again
  // after an `act` gives the current values and callbacks; a copy kept from before would still
  // hold the old form.
  function setUp(opening: Record<string, unknown> = listRecord) {
    const seen: { type: string; payload?: unknown }[] = [];
    // Notes each action before passing it on, so `seen` keeps the order of dispatch.
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as { type: string; payload?: unknown });
      return next(action);
    };
    const store = createStore(
      combineReducers({ announcementStore, settingStore }) as unknown as Reducer,
      applyMiddleware(recorder),
    );
    const navigate = { to: jest.fn(), back: jest.fn() } as unknown as Navigate;
    let props!: AnnouncementDraftEditRenderProps;
    render(
      <Provider store={store}>
        <AnnouncementDraftEditContainer
          navigate={navigate}
          navigateProps={opening}
          render={(p) => {
            props = p;
            return null;
          }}
        />
      </Provider>,
    );
    return { store, seen, navigate, props: () => props };
  }

  // The clear has to come first: it empties the slice of an earlier screen's record before this
  // draft's load starts.
  test('opens by clearing the detail and loading the draft without counting a view', () => {
    const { seen } = setUp();
    expect(seen.map((a) => a.type)).toEqual([
      `${DETAIL}/CLEAR_ANNOUNCEMENT_DETAIL`,
      `${DETAIL}/GET_ANNOUNCEMENT_DETAIL`,
    ]);
    expect(seen[1].payload).toEqual({ announcementNo: 5008, isCountView: false });
  });

  test('nothing can be saved or deleted before the draft record is in; then the form is filled', () => {
    const { store, seen, props } = setUp();
    expect(props().isDraftLoaded).toBe(false);
    // Until the record is in, the form has an empty description and no pictures, and saving that
    // would wipe the stored ones. Both callbacks therefore return before dispatching.
    act(() => props().onSubmit());
    act(() => props().handleOnUpdateStatus());
    expect(seen.filter((a) => a.type === EDIT || a.type === `${DETAIL}/UPDATE_ANNOUNCEMENT_STATUS`)).toEqual([]);

    // Plays the worker's part. The number in the item must equal the opened one, or the container
    // does not fill the form from it.
    act(() => {
      store.dispatch(
        getAnnouncementDetailSuccess({
          isSuccess: true,
          item: { announcementNo: 5008, detail: '<b>Lift 2</b> closed', attachmentUrls: ['s1'], attachmentUrlsForPdf: [{ url: 'u', name: 'n.pdf' }] },
          requestedAnnouncementNo: 5008,
        }),
      );
    });
    expect(props().isDraftLoaded).toBe(true);
    expect([props().detail, props().attachmentUrls, props().attachmentUrlsForPdf]).toEqual([
      '<b>Lift 2</b> closed',
      ['s1'],
      [{ url: 'u', name: 'n.pdf' }],
    ]);
    // Two separate `act` calls are needed. `onSubmit` uses the form of the render it came from, so
    // in a single `act` it would still send the status the form was opened with.
    act(() => props().setAnnouncementStatus('PUBLISH'));
    act(() => props().onSubmit());
    // The topic, type and cover come from the list's record, since the loaded item has none of
    // them. The description and stored pictures come from the loaded item, and the PDFs shown in
    // the form are not part of the payload.
    expect(seen.find((a) => a.type === EDIT)?.payload).toEqual({
      topic: 'Lift',
      detail: '<b>Lift 2</b> closed',
      tags: [],
      announcementNo: 5008,
      announcementGroup: 'IMPORTANT',
      featuredImageUrl: STOCK,
      announcementStatus: 'PUBLISH',
      attachmentUrls: ['s1'],
      attachmentUrlsLocal: [],
    });
  });

  // The columns are the tags at opening, the tags in the loaded record and the tags expected in
  // both form and payload. In the second row the empty list is readable, so the record's `COVID19`
  // does not replace it.
  test.each([
    ['unreadable tags take the loaded record\'s', 'COVID19', ['COVID19'], ['COVID19']],
    ['readable tags stay as opened', [], ['COVID19'], []],
    ['a record without tags leaves none', { covid: true }, undefined, []],
  ])('%s', (_what, opened, recordTags, saved) => {
    const { store, seen, props } = setUp({ ...listRecord, tags: opened });
    act(() => {
      store.dispatch(
        getAnnouncementDetailSuccess({
          isSuccess: true,
          item: { announcementNo: 5008, detail: 'd', ...(recordTags ? { tags: recordTags } : {}) },
          requestedAnnouncementNo: 5008,
        }),
      );
    });
    expect(props().tags).toEqual(saved);
    act(() => props().onSubmit());
    expect((seen.find((a) => a.type === EDIT)?.payload as { tags?: unknown }).tags).toEqual(saved);
  });

  test("a draft whose record failed to load is the failed state, never an empty form; retry asks again and fills it", () => {
    const { store, seen, props } = setUp();
    act(() => {
      store.dispatch(getAnnouncementDetailFail({ kind: 'status', status: 500 }, 5008));
    });
    expect([props().draftFailed, props().isDraftLoaded]).toEqual([true, false]);
    // Emptied in place, because the recorder goes on pushing to this same array. What follows then
    // shows the retry alone: one load, with no second clear.
    seen.length = 0;
    act(() => props().onRetryDraft());
    expect(seen.map((a) => [a.type, a.payload])).toEqual([[`${DETAIL}/GET_ANNOUNCEMENT_DETAIL`, { announcementNo: 5008, isCountView: false }]]);
    act(() => {
      store.dispatch(
        getAnnouncementDetailSuccess({ isSuccess: true, item: { announcementNo: 5008, detail: 'd' }, requestedAnnouncementNo: 5008 }),
      );
    });
    expect([props().draftFailed, props().isDraftLoaded, props().detail]).toEqual([false, true, 'd']);
  });

  test('back leaves at once when unchanged, and warns once a stored picture is removed', () => {
    const { store, navigate, props } = setUp();
    act(() => {
      store.dispatch(
        getAnnouncementDetailSuccess({
          isSuccess: true,
          item: { announcementNo: 5008, detail: 'd', attachmentUrls: ['s1'] },
          requestedAnnouncementNo: 5008,
        }),
      );
    });
    act(() => props().handleOnBack());
    expect(navigate.back).toHaveBeenCalledTimes(1);
    // The record brought one stored picture, so the form now has 0 against a count of 1. The next
    // press opens the warning, and the number of `back` calls stays at 1.
    act(() => props().onRemoveImageInGallery('s1'));
    act(() => props().handleOnBack());
    expect(navigate.back).toHaveBeenCalledTimes(1);
    expect(props().isShowWarningBack).toBe(true);
  });
});

describe('the draft worker', () => {
  // `mockClear` drops the recorded calls but keeps the fake implementations, which the upload
  // mocks need in order to return addresses.
  beforeEach(() => {
    announcementServer.reset();
    setRoot.mockClear();
    upload.onUploadS3.mockClear();
    upload.onUploadS3Array.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const payload = (extra: Partial<EditDraftPayload> = {}): EditDraftPayload => ({
    topic: 'Lift',
    detail: 'd',
    tags: [],
    announcementNo: 5008,
    announcementGroup: 'IMPORTANT',
    featuredImageUrl: STOCK,
    announcementStatus: 'DRAFT',
    attachmentUrls: ['https://files/s1.jpg'],
    attachmentUrlsLocal: [],
    ...extra,
  });

  // The two numbers are the expected calls for the cover and for the picture list. A stock cover
  // is sent on as it is with no upload, while a `blob:` one is uploaded and replaced by its new
  // address. New pictures come after the stored ones.
  test.each([
    ['a stock cover, no new pictures', payload(), 0, 0, STOCK, ['https://files/s1.jpg']],
    [
      'a new photo and a new picture, stored unscaled',
      payload({ featuredImageUrl: 'blob:photo', attachmentUrlsLocal: ['blob:p'] }),
      1,
      1,
      'https://files/upload/announcement/FeaturePhoto/cover.jpg',
      ['https://files/s1.jpg', 'https://files/upload/announcement/new-0.jpg'],
    ],
  ])('%s', async (_what, sent, covers, lists, cover, pictures) => {
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, { data: { isSuccess: true } });
    const s = makeAnnouncementStore();
    s.dispatch(editDraftAnnouncement(sent));
    await settle(20);
    expect(upload.onUploadS3).toHaveBeenCalledTimes(covers);
    expect(upload.onUploadS3Array).toHaveBeenCalledTimes(lists);
    expect(upload.resizeImage).not.toHaveBeenCalled();
    expect(upload.resizeImages).not.toHaveBeenCalled();
    const body = announcementServer.requests[0].params as Record<string, unknown>;
    // Counting the keys catches a field added to or dropped from the request, which the three
    // values checked next would not show.
    expect(Object.keys(body)).toHaveLength(10);
    expect([body.featuredImageUrl, body.attachmentUrls, body.announcementNo]).toEqual([cover, pictures, 5008]);
    // Stops one millisecond short of the wait and then adds the last one, which proves the root
    // changes at `UPDATE_WAIT_MS` and not earlier.
    jest.advanceTimersByTime(UPDATE_WAIT_MS - 1);
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(setRoot).toHaveBeenCalledWith('AnnouncementActivityView', { onBack: expect.any(Function) });
    expect(s.types().slice(-2)).toEqual([`${EDIT}_SUCCESS`, 'modules/app/app-core/HIDE_LOADING']);
  });

  test('a refusal raises its dialog and changes no root', async () => {
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, {
      data: { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(editDraftAnnouncement(payload()));
    await settle();
    // The whole list is compared, so an extra action or another order fails the test. Loading is
    // hidden last after a refusal too, otherwise the screen would stay blocked behind it.
    expect(s.types()).toEqual([
      EDIT,
      'modules/app/app-core/SHOW_LOADING',
      'core/request/FAILURE_SAID',
      'modules/error/error-core/SET_ERROR',
      `${EDIT}_FAIL`,
      'modules/app/app-core/HIDE_LOADING',
    ]);
    expect(setRoot).not.toHaveBeenCalled();
  });

  // Each `stored` value is laid over the fields as sent, so the third row differs from the request
  // only in its topic, `Other` against `Lift`. Not found means the publish did not happen, whereas
  // for a deletion the same answer counts as done.
  test.each([
    ['published with the text as sent: done', { announcementStatus: 'PUBLISH' }, 'done'],
    ['still a draft: not done', { announcementStatus: 'DRAFT' }, 'notDone'],
    ['published with another topic: not done', { announcementStatus: 'PUBLISH', topic: 'Other' }, 'notDone'],
    ['not found: not done', null, 'notDone'],
  ] as const)('a publish whose answer was lost, the announcement read back %s', async (_what, stored, outcome) => {
    const sent = payload({ announcementStatus: 'PUBLISH' });
    // Given as a function so that the rejected promise is created when the request arrives, not
    // earlier with nobody handling it.
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, () => Promise.reject(new Error('answer lost')));
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, {
      data: stored
        ? { isSuccess: true, item: { announcementNo: 5008, topic: sent.topic, detail: sent.detail, announcementGroup: sent.announcementGroup, ...stored } }
        : { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(editDraftAnnouncement(sent));
    await settle(20);
    jest.advanceTimersByTime(UPDATE_WAIT_MS);
    await settle(20);
    // The read back follows the lost answer once, and the PUT is not sent a second time.
    expect(announcementServer.requests.map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(setRoot).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(s.types()).toContain(`${EDIT}_${outcome === 'done' ? 'SUCCESS' : 'FAIL'}`);
    // Said once learnt: nothing when done; not done, the connection dialog says why.
    const dialogs = s.seen.filter((a) => a.type === 'modules/error/error-core/SET_ERROR');
    // Comparing the full list also checks the number of dialogs: none when the publish turns out
    // done, exactly one when it does not.
    expect(dialogs.map((a) => (a.payload as { connection?: boolean }).connection)).toEqual(outcome === 'done' ? [] : [true]);
  });
});
