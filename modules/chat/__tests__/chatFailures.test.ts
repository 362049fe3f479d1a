import { apis } from '@core/api';
import { recordFailure } from '@core/http/requestFailures';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import { deleteVovuDozaAdminList, getVovuDozaAdminList } from '../chat-admin-setting';
import { getVovuDozaRoom, getVovuDozaRoomList, updateVovuDozaRoom } from '../chat-room';
import { getVovuDozaPreference } from '../chat-setting';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

type Handler = Parameters<typeof chatServer.on>[2];

// How the server answers badly: as the transport reports a 500 and a drop, as the body says a refusal or a wrong shape.
const server500: Handler = (request) => {
  recordFailure(request, { kind: 'server', status: 500 });
  return undefined;
};
const drop: Handler = (request) => {
  recordFailure(request, { kind: 'noAnswer' });
  return undefined;
};
const refusal: Handler = { data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } };

const BAD = [
  ['a 500', server500, { kind: 'status', status: 500 }],
  ['a refusal with an unknown code', refusal, { kind: 'refused', code: 'ERR_UNHEARD_OF' }],
  ['a drop', drop, { kind: 'dropped' }],
] as const;

type Chat = ReturnType<typeof makeChatStore>;

// Each read, its wrong shape, how it is asked for and where its load is kept.
const READS = [
  {
    read: 'the rooms',
    address: apis.vovuDoza.v1.ROOM_LIST,
    wrongShape: { isSuccess: true, items: { roomID: 'r1' } },
    ask: (chat: Chat) => chat.dispatch(getVovuDozaRoomList()),
    held: (chat: Chat) => ({ load: chat.rooms().load, rows: chat.rooms().data }),
  },
  {
    read: "a conversation's room",
    address: apis.vovuDoza.v1.ROOM,
    wrongShape: { isSuccess: true, item: { roomID: null, displayUnitNo: 7 } },
    ask: (chat: Chat) => chat.dispatch(getVovuDozaRoom({ residentUserID: 'res-11' })),
    held: (chat: Chat) => ({ load: chat.rooms().roomLoad, rows: chat.rooms().dataRoom }),
  },
  {
    read: 'the office hours',
    address: apis.vovuDoza.v1.PREFERENCE,
    wrongShape: { isSuccess: true, item: { isEnableDurationTime: 'on', durationTimeBegin: 8 } },
    ask: (chat: Chat) => chat.dispatch(getVovuDozaPreference()),
    held: (chat: Chat) => ({ load: chat.setting().load, rows: chat.setting().data }),
  },
  {
    read: 'the chat admins',
    address: apis.vovuDoza.v1.ADMIN_LIST,
    wrongShape: { isSuccess: true, items: [{ userID: 7, displayUserName: null }] },
    ask: (chat: Chat) => chat.dispatch(getVovuDozaAdminList()),
    held: (chat: Chat) => ({ load: chat.admins().loadAdded, rows: chat.admins().dataAdded }),
  },
];

const cases = READS.flatMap((r) => [
  ...BAD.map(([how, answer, failure]) => [r.read, how, answer as Handler, failure as object, r] as const),
  [r.read, 'a wrong shape', { data: r.wrongShape } as Handler, { kind: 'wrongShape' } as object, r] as const,
]);

beforeEach(() => chatServer.reset());

describe('a failed read of the chat keeps nothing and fails its load', () => {
  test.each(cases)('%s, %s', async (_read, _how, answer, failure, r) => {
    chatServer.on('GET', r.address, answer);
    const chat = makeChatStore();
    r.ask(chat);
    await settle();
    const { load, rows } = r.held(chat);
    expect(load).toEqual({ state: 'failed', failure });
    expect(rows).toEqual(Array.isArray(rows) ? [] : {});
  });
});

const SET_ERROR = 'modules/error/error-core/SET_ERROR';

// Each write, how it is sent and what the server holds after it failed.
const WRITES = [
  {
    write: 'the follow mark',
    method: 'PUT',
    address: apis.vovuDoza.v1.ROOM_STATUS,
    send: (chat: Chat, callBack: () => void) =>
      chat.dispatch(updateVovuDozaRoom({ roomID: 'r1', vovuDozaStatus: 'FOLLOW_UP', callBack })),
  },
  {
    write: 'the admin removal',
    method: 'DELETE',
    address: apis.vovuDoza.v1.ADMIN,
    send: (chat: Chat, callBack: () => void) => chat.dispatch(deleteVovuDozaAdminList({ userIDList: ['u-1'], callBack })),
  },
];

const writeCases = WRITES.flatMap((w) =>
  [
    ['a 500', server500],
    ['a refusal with an unknown code', refusal],
  ].map(([how, answer]) => [w.write, how as string, answer as Handler, w] as const),
);

describe('a failed write of the chat says why and changes nothing', () => {
  test.each(writeCases)('%s, %s', async (_write, _how, answer, w) => {
    chatServer.on(w.method, w.address, answer);
    const room = { roomID: 'r1', vovuDozaStatus: 'NONE', updateDate: '2026-12-01' };
    chatServer.on('GET', apis.vovuDoza.v1.ROOM_LIST, { data: { isSuccess: true, items: [room] } });
    const chat = makeChatStore();
    chat.dispatch(getVovuDozaRoomList());
    await settle();
    const callBack = jest.fn();
    w.send(chat, callBack);
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    const said = chat.seen.find((a) => a.type === SET_ERROR)?.payload as { errorTitle?: string; errorMessage?: string };
    // The generic texts of the current language: never an address or a code.
    expect(said?.errorMessage).toMatch(/[ก-๙]/);
    expect(JSON.stringify(said)).not.toMatch(/ERR_|500|vovudoza/i);
    expect(chat.rooms().data).toEqual([expect.objectContaining({ roomID: 'r1', vovuDozaStatus: 'NONE' })]);
  });

  test('a dropped write calls nothing back and keeps the mark', async () => {
    chatServer.on('PUT', apis.vovuDoza.v1.ROOM_STATUS, drop);
    const chat = makeChatStore();
    const callBack = jest.fn();
    chat.dispatch(updateVovuDozaRoom({ roomID: 'r1', vovuDozaStatus: 'FOLLOW_UP', callBack }));
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    expect(chat.types()).toContain('modules/chat/chat-room/UPDATE_VOVU_DOZA_ROOM_FAIL');
    expect(chat.rooms().isLoading).toBe(false);
  });
});
