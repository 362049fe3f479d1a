/*
 * Lists the FAQ with the signed-in user's verdicts merged in, and stores a verdict on one
 * question. Questions are shared by all users in the faqs fixture, while verdicts sit in
 * faqAnswers by user id and then question id. The PUT writes what the next GET merges.
 */
import type { FaqAnswers, StandinFaq } from '../fixtures/faq';
import type { Router } from '../router';
import { NO_USER, signedInAccount } from './signedIn';

const ENTITY_TYPE = 'PMC';
const refuse = (errorMessage: string) => ({
  status: 400,
  body: { isSuccess: false, errorMessage },
});

// The office FAQ with the signed-in user's answers, and the answer to one question.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/util/faq',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      if (req.query.entityType !== ENTITY_TYPE) return refuse('ERR_INVALID_ENTITY_TYPE');
      const mine = ctx.fixtures.get<FaqAnswers>('faqAnswers')?.[me.userID] ?? {};
      // The flags come after the spread, so the user's own verdict wins over flags on the stored
      // question; an unanswered question shows false for both.
      const faqList = (ctx.fixtures.get<StandinFaq[]>('faqs') ?? []).map((faq) => ({
        ...faq,
        isUseful: mine[faq.faqID]?.isUseful ?? false,
        isUnuseful: mine[faq.faqID]?.isUnuseful ?? false,
      }));
      return { body: { isSuccess: true, faqList } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/dev/v2/util/faq',
    auth: 'bearer',
    handler: (req, ctx) => {
      const me = signedInAccount(ctx);
      if (!me) return NO_USER;
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.entityType !== ENTITY_TYPE) return refuse('ERR_INVALID_ENTITY_TYPE');
      if (typeof body.isUseful !== 'boolean' || typeof body.isUnuseful !== 'boolean') {
        return refuse('ERR_INVALID_FAQ_ANSWER');
      }
      const faqs = ctx.fixtures.get<StandinFaq[]>('faqs') ?? [];
      // Turning the id into a string lets the number 12 match a stored '12'; a missing id becomes
      // the empty string.
      const faqID = String(body.faqID ?? '');
      if (!faqs.some((f) => f.faqID === faqID)) return refuse('ERR_FAQ_NOT_EXIST');
      const answers = ctx.fixtures.get<FaqAnswers>('faqAnswers') ?? {};
      // The nested spreads keep other users' verdicts and this user's verdicts on other questions;
      // the one for this question is replaced whole.
      ctx.fixtures.set('faqAnswers', {
        ...answers,
        [me.userID]: {
          ...(answers[me.userID] ?? {}),
          [faqID]: { isUseful: body.isUseful, isUnuseful: body.isUnuseful },
        },
      });
      return { body: { isSuccess: true } };
    },
  });
}
