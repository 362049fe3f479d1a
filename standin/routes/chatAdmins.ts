import { CHAT_ADMIN_LIMIT, type ChatAdmins, type ChatCandidates } from '../fixtures/chat';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { askedCommunity } from './community';
import { queryValue } from './query';
import { sameId } from './signedIn';

export const NOT_CHAT_ADMIN: RouteAnswer = {
  body: { isSuccess: false, errorMessage: 'ERR_NOT_CHAT_ADMIN' },
};

const communityOf = (req: StandinRequest): unknown => {
  const fromQuery = queryValue(req.query.communityID);
  if (fromQuery !== undefined) return fromQuery;
  const body = req.body as { communityID?: unknown } | null | undefined;
  return body && typeof body === 'object' ? body.communityID : undefined;
};

/**
 * The chat admin making a call and the community's id as text, or the refusal:
 * the app's gate is only a screen rule, so every chat call checks here that the
 * caller is a member and one of that community's chat admins.
 */
export function askedAsChatAdmin(
  req: StandinRequest,
  ctx: RouteContext,
): { userID: string; id: string } | { refusal: RouteAnswer } {
  const asked = askedCommunity({ ...req, query: { ...req.query, communityID: String(communityOf(req) ?? '') } }, ctx);
  if ('refusal' in asked) return asked;
  const admins = ctx.fixtures.get<ChatAdmins>('chatAdmins')?.[asked.id] ?? [];
  if (!admins.some((a) => sameId(a.userID, asked.me.userID))) return { refusal: NOT_CHAT_ADMIN };
  return { userID: asked.me.userID, id: asked.id };
}

/** An admin list change: only a chat admin may make it; `list` is the body's `userIDList` as sent. */
function adminChange(
  r: Router,
  method: 'POST' | 'DELETE',
  change: (ctx: RouteContext, asked: { userID: string; id: string }, list: unknown) => RouteAnswer,
): void {
  r.route({
    method,
    path: '/gw/vovudoza/v1/admin',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      return change(ctx, asked, (req.body as { userIDList?: unknown } | null)?.userIDList);
    },
  });
}

export function register(r: Router): void {
  // Any member may read who the community's chat admins are: the app's gate is built on it.
  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/admin/list',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedCommunity(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      if (queryValue(req.query.isAdded) === 'false') {
        const self = askedAsChatAdmin(req, ctx);
        if ('refusal' in self) return self.refusal;
        const items = ctx.fixtures.get<ChatCandidates>('chatCandidates')?.[asked.id] ?? [];
        return { body: { isSuccess: true, items } };
      }
      const items = ctx.fixtures.get<ChatAdmins>('chatAdmins')?.[asked.id] ?? [];
      return { body: { isSuccess: true, items } };
    },
  });

  adminChange(r, 'DELETE', (ctx, asked, list) => {
    if (!Array.isArray(list)) return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_REQUIRED_PARAMETER' } };
    const all = ctx.fixtures.get<ChatAdmins>('chatAdmins') ?? {};
    const held = all[asked.id] ?? [];
    const kept = held.filter((a) => !list.some((id) => sameId(id, a.userID)));
    ctx.fixtures.set('chatAdmins', { ...all, [asked.id]: kept });
    // Staff taken off the admins may be added again.
    const candidates = ctx.fixtures.get<ChatCandidates>('chatCandidates') ?? {};
    const removed = held.filter((a) => !kept.includes(a));
    ctx.fixtures.set('chatCandidates', { ...candidates, [asked.id]: [...(candidates[asked.id] ?? []), ...removed] });
    return { body: { isSuccess: true } };
  });

  adminChange(r, 'POST', (ctx, asked, list) => {
    if (!Array.isArray(list) || list.length === 0) {
      return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_REQUIRED_PARAMETER' } };
    }
    const admins = ctx.fixtures.get<ChatAdmins>('chatAdmins') ?? {};
    const candidates = ctx.fixtures.get<ChatCandidates>('chatCandidates') ?? {};
    const held = admins[asked.id] ?? [];
    const open = candidates[asked.id] ?? [];
    const adding = open.filter((c) => list.some((id) => sameId(id, c.userID)));
    if (adding.length !== list.length) return { body: { isSuccess: false, errorMessage: 'ERR_NOT_CHAT_ADMIN_CANDIDATE' } };
    if (held.length + adding.length > CHAT_ADMIN_LIMIT) return { body: { isSuccess: false, errorMessage: 'ERR_CHAT_ADMIN_LIMIT' } };
    ctx.fixtures.set('chatAdmins', { ...admins, [asked.id]: [...held, ...adding] });
    ctx.fixtures.set('chatCandidates', { ...candidates, [asked.id]: open.filter((c) => !adding.includes(c)) });
    return { body: { isSuccess: true } };
  });
}
