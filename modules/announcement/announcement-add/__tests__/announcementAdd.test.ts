/*
 * Tests creating an announcement, from the form rules and the reducer to the worker that uploads
 * pictures, posts the form and changes the root screen. The worker runs in a real store, while the
 * server, the uploads and the root change are fakes. Many checks compare the full order of
 * dispatched actions, because the overlay has to outlast the work and come down last. Timers are
 * faked for the worker, so the wait after a successful create passes only when a test advances it.
 */
import { apis } from '@core/api';
import { PictureUrls } from '@core/config';
import { NoAnswerError } from '@core/http';
import { genericError, t } from '@i18n';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import { initialState as listInitialState } from '../../announcement-list';
import { featuredImageUrlDefaultList } from '../../stockCovers';
import {
  CREATE_WAIT_MS,
  addAnnouncement,
  addAnnouncementFail,
  addAnnouncementSuccess,
  canGoNext,
  hasUnsavedWork,
  initialState,
  pickedPictures,
  reducer,
  shownCover,
  toggledCovidTag,
  type AddAnnouncementPayload,
} from '..';

// Routes every REST call to the shared fake server. The lookup is made inside the handler because
// Jest hoists the mock above the imports.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));
// Replaces the root change with a recorder, so a test can tell whether and when the screen would
// have been left.
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
// The fakes leave a trace of each step: scaling appends #850 and storing puts the prefix before
// the last path segment, so a final address shows which steps ran. UploadError stays the real
// class, so errors made here are the kind the code knows.
jest.mock('../../../../core/upload', () => {
  const actual = jest.requireActual('../../../../core/upload/objectStore');
  return {
    UploadError: actual.UploadError,
    resizeImage: jest.fn(async (a: string) => `${a}#850`),
    resizeImages: jest.fn(async (list: string[]) => list.map((a) => `${a}#850`)),
    onUploadS3: jest.fn(async ({ prefix, rawuri }: { prefix: string; rawuri: string }) => ({
      url: `https://files/upload/${prefix}${rawuri.split('/').pop()}`,
    })),
    onUploadS3Array: jest.fn(async ({ prefix, rawuris }: { prefix: string; rawuris: string[] }) =>
      rawuris.map((r) => ({ url: `https://files/upload/${prefix}${r.split('/').pop()}` })),
    ),
  };
});

/**
 * requireMock returns the same mock functions that the worker calls, so calls can be checked and
 * single failures set up.
 */
const { setRoot } = jest.requireMock('../../../../core/launch/rootLayout') as { setRoot: jest.Mock };
const upload = jest.requireMock('../../../../core/upload') as Record<string, jest.Mock> & {
  UploadError: new (m: string, d?: { code?: string }) => Error;
};

const ADD = 'modules/announcement/announcement-add/ADD_ANNOUNCEMENT';
const SHOW = 'modules/app/app-core/SHOW_LOADING';
const HIDE = 'modules/app/app-core/HIDE_LOADING';
const SET_ERROR = 'modules/error/error-core/SET_ERROR';

/**
 * A form that can be sent as it stands, with a stock cover and no own photo; each test overrides
 * only the fields it is about.
 */
const form = (extra: Partial<AddAnnouncementPayload> = {}): AddAnnouncementPayload => ({
  topic: 'Songkran',
  detail: '',
  tags: [],
  announcementGroup: 'GENERAL',
  announcementStatus: 'PUBLISH',
  featuredImageUrl: '',
  featuredImageUrlDefault: featuredImageUrlDefaultList[7],
  attachmentUrls: [],
  ...extra,
});

describe('the stock covers', () => {
  test('41 addresses, a-00 to a-40, in the covers folder', () => {
    // Both ends are included, so a-00 to a-40 makes 41.
    expect(featuredImageUrlDefaultList).toHaveLength(41);
    expect(featuredImageUrlDefaultList[0]).toBe(`${PictureUrls.DEFAULT_ANNOUNCEMENT_IMG}/a-00.jpg`);
    expect(featuredImageUrlDefaultList[40]).toBe(`${PictureUrls.DEFAULT_ANNOUNCEMENT_IMG}/a-40.jpg`);
  });
});

describe('the create form rules', () => {
  // Going next needs both topic and group, whereas either one alone is enough to warn about
  // unsaved work.
  test.each([
    [{ topic: '', announcementGroup: '' }, false, false],
    [{ topic: 'x', announcementGroup: '' }, false, true],
    [{ topic: '', announcementGroup: 'GENERAL' }, false, true],
    [{ topic: 'x', announcementGroup: 'IMPORTANT' }, true, true],
  ])('%j: next enabled %s, leaving warns %s', (fields, next, warns) => {
    expect(canGoNext(fields)).toBe(next);
    expect(hasUnsavedWork(fields)).toBe(warns);
  });

  // Only an explicit append joins the new pictures to the current ones; otherwise they replace
  // them. A single picture given as a bare string becomes a list of one.
  test.each([
    [['a'], ['b'], true, ['a', 'b']],
    [['a'], ['b', 'c'], undefined, ['b', 'c']],
    [['a'], 'p', undefined, ['p']],
    [[], [], undefined, []],
  ])('pictures %j with %j (append %s) give %j', (current, result, append, want) => {
    expect(pickedPictures(current, result, append)).toEqual(want);
  });

  test('the tag toggles, and twice is none; an own photo wins over the stock cover', () => {
    expect(toggledCovidTag([])).toEqual(['COVID19']);
    expect(toggledCovidTag(toggledCovidTag([]))).toEqual([]);
    expect(shownCover({ featuredImageUrl: 'file:/p.jpg', featuredImageUrlDefault: 's' })).toBe('file:/p.jpg');
    expect(shownCover({ featuredImageUrl: '', featuredImageUrlDefault: 's' })).toBe('s');
  });
});

describe('the add reducer', () => {
  test('loading from the request to its answer; the number kept, the error kept', () => {
    let state = reducer(initialState, addAnnouncement(form()));
    expect(state.isLoading).toBe(true);
    state = reducer(state, addAnnouncementSuccess({ isSuccess: true, announcementNo: 77 }));
    expect([state.isLoading, state.announcementNo]).toEqual([false, 77]);
    // A second attempt that fails leaves the number 77 from the earlier success in place.
    state = reducer(reducer(state, addAnnouncement(form())), addAnnouncementFail('E'));
    expect([state.isLoading, state.error, state.announcementNo]).toEqual([false, 'E', 77]);
  });
});

describe('the add worker', () => {
  beforeEach(() => {
    announcementServer.reset();
    setRoot.mockClear();
    // The real UploadError class is among these values and has no mockClear, hence the check.
    // Clearing forgets the calls but keeps the fake implementations.
    Object.values(upload).forEach((m) => (typeof m === 'function' && 'mockClear' in m ? m.mockClear() : null));
    jest.useFakeTimers();
  });
  // Real timers are restored so the faked clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  test('a stock cover is sent as it is; the root changes after the wait, under the overlay', async () => {
    announcementServer.on('POST', apis.v2.ANNOUNCEMENT, { data: { isSuccess: true, announcementNo: 9 } });
    const s = makeAnnouncementStore();
    s.dispatch(addAnnouncement(form({ tags: ['COVID19'], announcementStatus: 'DRAFT' })));
    await settle();
    // A stock cover is already stored, so it goes into the request as its own address without an
    // upload.
    expect(upload.onUploadS3).not.toHaveBeenCalled();
    expect(announcementServer.requests[0].params).toEqual({
      communityID: 1001,
      topic: 'Songkran',
      detail: '',
      announcementStatus: 'DRAFT',
      announcementGroup: 'GENERAL',
      featuredImageUrl: featuredImageUrlDefaultList[7],
      attachmentUrls: [],
      tags: ['COVID19'],
      via: 'MOBILE_APP',
    });
    expect(announcementServer.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    // Stops one millisecond short of the wait to show that the root has not changed, then passes
    // the last one.
    jest.advanceTimersByTime(CREATE_WAIT_MS - 1);
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(setRoot).toHaveBeenCalledWith('AnnouncementActivityView', { onBack: expect.any(Function) });
    // The success is announced before the overlay is hidden, and the overlay is the last thing to
    // go.
    expect(s.types()).toEqual([ADD, SHOW, `${ADD}_SUCCESS`, HIDE]);
    expect(s.getState().announcementStore.announcementAdd.announcementNo).toBe(9);
  });

  test('an own photo and the pictures are scaled and stored first, in their order', async () => {
    announcementServer.on('POST', apis.v2.ANNOUNCEMENT, { data: { isSuccess: true } });
    const s = makeAnnouncementStore();
    s.dispatch(
      addAnnouncement(
        form({ featuredImageUrl: 'blob:cover', featuredImageUrlDefault: undefined, attachmentUrls: ['blob:1', 'blob:2'] }),
      ),
    );
    // The uploads add several asynchronous steps before the post, so this test settles with a
    // larger argument.
    await settle(20);
    expect(upload.resizeImage).toHaveBeenCalledWith('blob:cover');
    // The #850 in rawuri proves that the scaled picture is stored, not the one picked.
    expect(upload.onUploadS3).toHaveBeenCalledWith({ prefix: 'announcement/FeaturePhoto/', rawuri: 'blob:cover#850' });
    expect(upload.onUploadS3Array).toHaveBeenCalledWith({
      prefix: 'announcement/',
      rawuris: ['blob:1#850', 'blob:2#850'],
    });
    const body = announcementServer.requests[0].params as Record<string, unknown>;
    // The picked name has no slash, so the fake keeps blob:cover#850 whole after the prefix. The
    // cover and the attachments use different prefixes.
    expect(body.featuredImageUrl).toBe('https://files/upload/announcement/FeaturePhoto/blob:cover#850');
    expect(body.attachmentUrls).toEqual([
      'https://files/upload/announcement/blob:1#850',
      'https://files/upload/announcement/blob:2#850',
    ]);
    jest.advanceTimersByTime(CREATE_WAIT_MS);
    await settle();
    expect(setRoot).toHaveBeenCalled();
  });

  test('a refusal raises its dialog and keeps the screen', async () => {
    announcementServer.on('POST', apis.v2.ANNOUNCEMENT, {
      data: { isSuccess: false, errorMessage: 'ERR_INVALID_ANNOUNCEMENT_GROUP' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(addAnnouncement(form()));
    await settle();
    // For a refusal the dialog is raised by the request step, so SET_ERROR comes before the fail
    // action.
    expect(s.types()).toEqual([ADD, SHOW, 'core/request/FAILURE_SAID', SET_ERROR, `${ADD}_FAIL`, HIDE]);
    expect(setRoot).not.toHaveBeenCalled();
  });

  test('a picture the store refuses says "please try again"; nothing is created', async () => {
    // Rejects a single call; later calls return to the normal fake.
    upload.onUploadS3Array.mockRejectedValueOnce(new upload.UploadError('AccessDenied', { code: 'AccessDenied' }));
    const s = makeAnnouncementStore();
    s.dispatch(addAnnouncement(form({ attachmentUrls: ['blob:1'] })));
    await settle(20);
    // Uploads come before the post, so a failed one leaves no announcement behind.
    expect(announcementServer.requests).toHaveLength(0);
    // Here the fail action precedes the dialog, the reverse of a refused request.
    expect(s.types()).toEqual([ADD, SHOW, `${ADD}_FAIL`, SET_ERROR, HIDE]);
    const setError = s.seen.find((a) => a.type === SET_ERROR);
    expect(setError?.payload).toMatchObject(genericError());
  });

  // Either lack ends the work after the overlay is shown, so it still has to be hidden again.
  test.each([
    ['no token', { token: '' }, [ADD, SHOW, `${ADD}_FAIL`, HIDE]],
    ['no current community', { community: null }, [ADD, SHOW, `${ADD}_FAIL`, HIDE]],
  ])('%s: nothing is sent and no dialog shows', async (_name, preload, want) => {
    const s = makeAnnouncementStore(announcementPreload(preload));
    s.dispatch(addAnnouncement(form()));
    await settle();
    expect(announcementServer.requests).toHaveLength(0);
    expect(s.types()).toEqual(want);
  });

  // No handler is set up, so neither the post nor the reading of the list gets an answer.
  test('no answer at all is a lost answer: its dialog, the fail action, the overlay gone, no root change', async () => {
    const s = makeAnnouncementStore();
    s.dispatch(addAnnouncement(form()));
    await settle();
    expect(s.types()).toContain(SET_ERROR);
    expect(s.types().slice(-2)).toEqual([`${ADD}_FAIL`, HIDE]);
    expect(setRoot).not.toHaveBeenCalled();
  });

  // Makes the post end in a NoAnswerError marked as lost, so the client cannot tell from it
  // whether the announcement was created.
  const lostPost = () =>
    announcementServer.on('POST', apis.v2.ANNOUNCEMENT, () => {
      throw new NoAnswerError('POST announcement', { kind: 'noAnswer', lost: true }, 'POST');
    });
  // Builds a list answer. The group defaults to GENERAL, the same as the form, and a row that
  // names its own group overrides it.
  const page = (...rows: { announcementNo: number; topic: string; announcementGroup?: string }[]) => ({
    data: { isSuccess: true, items: rows.map((r) => ({ announcementGroup: 'GENERAL', ...r })), lastKey: null },
  });
  // The published list the app held at the press: number 7 is an older "Songkran".
  const holding = () => {
    // Starts from the signed-in state and adds a published list, which gives the worker something
    // to compare the later list with.
    const preloaded = announcementPreload() as Record<string, unknown>;
    return {
      ...preloaded,
      announcementStore: { announcementList: { ...listInitialState, publish: [{ announcementNo: 7, topic: 'Songkran' }] } },
    } as Parameters<typeof makeAnnouncementStore>[0];
  };

  // A row counts as the new announcement only if its topic and group match the form and its number
  // was not held at the press. Number 8 with topic Songkran in GENERAL passes; number 7 was
  // already known, and the other two differ in group or topic.
  test.each([
    ['a new one of the topic on the first page: done', page({ announcementNo: 8, topic: 'Songkran' }, { announcementNo: 7, topic: 'Songkran' }), true],
    ['only the one held at the press', page({ announcementNo: 7, topic: 'Songkran' }), false],
    ['the topic under another group', page({ announcementNo: 8, topic: 'Songkran', announcementGroup: 'IMPORTANT' }), false],
    ['no such topic', page({ announcementNo: 8, topic: 'Loy Krathong' }), false],
  ] as const)('a lost answer is learnt from the first page of the list, %s', async (_what, answer, done) => {
    lostPost();
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT, answer);
    const s = makeAnnouncementStore(holding());
    s.dispatch(addAnnouncement(form()));
    await settle(20);
    // Only the successful outcome has the wait before the root change, so only it needs the clock
    // moved.
    if (done) {
      jest.advanceTimersByTime(CREATE_WAIT_MS);
      await settle(20);
    }
    // The list is read once and the post is never repeated, since a second post could create the
    // announcement twice.
    const gets = announcementServer.requests.filter((r) => r.method === 'GET');
    expect(gets).toHaveLength(1);
    // The read asks for the status the form was sent with.
    expect(gets[0].headerParams).toMatchObject({ announcementStatus: 'PUBLISH' });
    expect(announcementServer.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(s.types()).toContain(done ? `${ADD}_SUCCESS` : `${ADD}_FAIL`);
    expect(setRoot).toHaveBeenCalledTimes(done ? 1 : 0);
    // Never "outcome unknown" once the list has told: nothing when done, the connection dialog when not.
    const dialogs = s.seen.filter((a) => a.type === SET_ERROR).map((a) => (a.payload as { connection?: boolean }).connection);
    // A create that is confirmed shows no dialog, and one shown to be absent raises exactly one,
    // marked as a connection failure.
    expect(dialogs).toEqual(done ? [] : [true]);
    expect(s.types().at(-1)).toBe(HIDE);
  });

  test('a lost answer and an unreadable list say the outcome is unknown and keep the overlay until the list is read again', async () => {
    lostPost();
    let reads = 0;
    // A placeholder until the second read replaces it with a function that resolves that read.
    let answerList: () => void = () => undefined;
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT, () => {
      reads += 1;
      // The read-back gets nothing; the list read again afterwards answers when told.
      if (reads === 1) return undefined;
      // Holds the second read open, so the state between the dialog and the end of the work can be
      // examined.
      return new Promise((resolve) => (answerList = () => resolve(page())));
    });
    const s = makeAnnouncementStore();
    s.dispatch(addAnnouncement(form()));
    await settle(20);
    expect(s.seen.find((a) => a.type === SET_ERROR)?.payload).toMatchObject({ errorMessage: t('error.outcomeUnknown') });
    // While the outcome is open, the overlay stays and no failure is announced, which keeps the
    // form from being sent again.
    expect(s.types()).not.toContain(HIDE);
    expect(s.types()).not.toContain(`${ADD}_FAIL`);
    // Releases the held read with an empty list; only then do the fail action and the hiding of
    // the overlay follow.
    answerList();
    await settle(20);
    expect(s.types().slice(-2)).toEqual([`${ADD}_FAIL`, HIDE]);
    expect(announcementServer.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // One read tried to learn the outcome and the other refreshed the list, still with a single
    // post.
    expect(reads).toBe(2);
  });
});
