/*
 * Checks the exact request that each listed announcement or news service sends, using a table of
 * calls and a fake REST function that records them. A table row holds either a plain function,
 * called directly, or a request spec, run through the shared request step inside a saga. Both
 * paths end in the same assertions on method, address, headers, query and body. Nothing reaches a
 * network, since the recorder answers by itself.
 */
import { runSaga } from 'redux-saga';

import { apis } from '@core/api';
import type { RestApi, RestApiRequest } from '@core/http';
import { request, type RequestSpec } from '@core/request';
import type { WorkerContext } from '@core/saga';
import { workerSession } from '@core/saga/session';
import { announcementPreload, makeAnnouncementStore } from '@modules/__testing__/announcementStore';
import { services as activity } from '../announcement-activity';
import { services as add } from '../announcement-add';
import { services as detail } from '../announcement-detail';
import { services as draftEdit } from '../announcement-draft-edit';
import { services as list } from '../announcement-list';
import { services as search } from '../announcement-search';
import { services as newsDetail } from '../../kestavon-news/kestavon-news-detail';
import { services as newsList } from '../../kestavon-news/kestavon-news-list';

/**
 * Has to match the header formed from the preloaded token, because specs get theirs from the
 * session and only plain functions are handed this value.
 */
const Authorization = 'Bearer tok';

/**
 * Keeps sent requests in arrival order and gives each the same answer. Passing null makes the call
 * resolve to undefined, which stands for no response; with no argument the answer is a bare
 * success.
 */
function recorder(answer: unknown = { isSuccess: true }) {
  const sent: RestApiRequest[] = [];
  const restApi = (async (request: RestApiRequest) => {
    sent.push(request);
    return answer === null ? undefined : { data: answer };
  }) as unknown as RestApi;
  return { sent, restApi };
}

/**
 * The variables are typed never so that services with different inputs fit one table; each row and
 * each call therefore needs a cast, and the compiler does not check the values given.
 */
type Sent = RequestSpec<never, unknown>;
type Call = (input: {
  restApi: RestApi;
  Authorization: string;
  variables: never;
}) => Promise<unknown>;

/**
 * Spread into both inputs and expected bodies. Its key order counts in the create row, where the
 * expected body is communityID, then these seven fields, then via.
 */
const content = {
  topic: 'ประกาศ',
  detail: 'รายละเอียด',
  announcementStatus: 'DRAFT',
  announcementGroup: 'GENERAL',
  featuredImageUrl: 'https://bucket/upload/announcement/featureimages/a-07.jpg',
  attachmentUrls: [],
  tags: [],
};

// [call, values given, method, address, query (keys in order), body (keys in order)]
const calls: [string, Call | Sent, object, string, string, object | undefined, object | undefined][] = [
  [
    'published list, first page',
    list.getAnnouncementList as Sent,
    { communityID: 1001, announcementStatus: 'PUBLISH' },
    'GET',
    apis.v2.ANNOUNCEMENT,
    { communityID: 1001, announcementStatus: 'PUBLISH', lastKey: null, limit: 5 },
    undefined,
  ],
  [
    'draft list, next page',
    list.getAnnouncementList as Sent,
    { communityID: 1001, announcementStatus: 'DRAFT', lastKey: { id: 5 } },
    'GET',
    apis.v2.ANNOUNCEMENT,
    { communityID: 1001, announcementStatus: 'DRAFT', lastKey: { id: 5 }, limit: 5 },
    undefined,
  ],
  [
    'activity, no page size',
    activity.getAnnouncementActivity as Sent,
    { communityID: 1001 },
    'GET',
    apis.v2.ANNOUNCEMENT_ACTIVITY,
    { communityID: 1001, lastKey: null },
    undefined,
  ],
  [
    'detail of a reload',
    detail.getAnnouncementDetail as Sent,
    { announcementNo: 7, isCountView: false, communityID: 1001 },
    'GET',
    apis.v2.ANNOUNCEMENT_DETAIL,
    { announcementNo: 7, isCountView: false, communityID: 1001 },
    undefined,
  ],
  [
    'delete: exactly three fields, no via',
    detail.updateAnnouncementStatus as Sent,
    { announcementNo: 7, announcementStatus: 'DELETE', communityID: 1001 },
    'PUT',
    apis.v2.ANNOUNCEMENT,
    undefined,
    { communityID: 1001, announcementStatus: 'DELETE', announcementNo: 7 },
  ],
  [
    'thank',
    detail.reactionAnnouncement as Sent,
    { announcementNo: 7, communityID: 1001 },
    'POST',
    apis.v2.ANNOUNCEMENT_REACTION,
    undefined,
    { communityID: 1001, reactionType: 'THANK', announcementNo: 7 },
  ],
  [
    'search',
    search.searchAnnouncementList as Sent,
    { q: 'น้ำ', communityID: 1001 },
    'GET',
    apis.v2.ANNOUNCEMENT_SEARCH,
    { q: 'น้ำ', communityID: 1001, lastKey: null },
    undefined,
  ],
  [
    'create: every field and via',
    add.createAnnouncement as Sent,
    { ...content, communityID: 1001 },
    'POST',
    apis.v2.ANNOUNCEMENT,
    undefined,
    { communityID: 1001, ...content, via: 'MOBILE_APP' },
  ],
  [
    'draft update: all ten fields',
    draftEdit.updateAnnouncement as Sent,
    { ...content, communityID: 1001, announcementNo: 7 },
    'PUT',
    apis.v2.ANNOUNCEMENT,
    undefined,
    {
      communityID: 1001,
      topic: content.topic,
      detail: content.detail,
      announcementNo: 7,
      announcementStatus: 'DRAFT',
      announcementGroup: 'GENERAL',
      featuredImageUrl: content.featuredImageUrl,
      attachmentUrls: [],
      tags: [],
      via: 'MOBILE_APP',
    },
  ],
  [
    'news page: no community',
    newsList.getKestaavonNewsList as Sent,
    { lastKey: null },
    'GET',
    apis.v2.NEWS_UPDATE_LIST,
    { lastKey: null },
    undefined,
  ],
  [
    'news item: no community',
    newsDetail.getKestaavonNewsInfo as Sent,
    { newsUpdateNo: 705 },
    'GET',
    apis.v2.NEWS_UPDATE_INFO,
    { newsUpdateNo: 705 },
    undefined,
  ],
];

/** Runs one spec through the step, asked in community 1001 with the token "tok". */
async function asked(spec: Sent, p: object, restApi: RestApi) {
  // A fresh store per call supplies the state from which the session reads its token and
  // community.
  const { store } = makeAnnouncementStore(announcementPreload());
  // Only these two context members are supplied, and the cast hides the rest: a request step that
  // starts to use another one will find it undefined here.
  const ctx = { restApi, session: workerSession } as unknown as WorkerContext;
  // The request step is a generator, so it needs a saga runtime to carry out its effects. Waiting
  // on toPromise ensures the request has been recorded before the assertions run.
  await runSaga({ getState: store.getState, dispatch: store.dispatch }, function* () {
    yield* request(ctx, spec, p as never);
  }).toPromise();
}

describe('announcement and news calls', () => {
  test.each(calls)('%s', async (_name, service, variables, method, address, query, body) => {
    const { sent, restApi } = recorder();
    // A spec is an object and an older style service is a function, so typeof is enough to choose
    // the path.
    if (typeof service === 'function') await service({ restApi, Authorization, variables: variables as never });
    else await asked(service, variables, restApi);
    // Exactly one, so a silent retry or a second call fails the row too.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.fullService).toBe(address);
    expect(request.headers).toEqual({ Authorization });
    // The token travels in the headers alone; the separate auth field has to stay unset.
    expect(request.auth).toBeUndefined();
    // Order matters: the fields go out as listed.
    expect(request.headerParams && Object.entries(request.headerParams)).toEqual(
      query && Object.entries(query),
    );
    // The payload may sit in either field. Comparing entries instead of objects makes order count:
    // { a, b } and { b, a } are equal to toEqual, but their entry arrays are not. When a row
    // expects no body, both sides are undefined and still match.
    const sentBody = request.body ?? request.params;
    expect(sentBody && Object.entries(sentBody)).toEqual(body && Object.entries(body));
  });

});
