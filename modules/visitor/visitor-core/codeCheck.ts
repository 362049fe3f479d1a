import { checkShape, type RestApi, type ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import { bearerOf } from '@core/saga';
import type { VisitorRecord } from '../records';
import { visitAnswerShape } from '../shapes';
import { services as visitorDetailServices } from '../visitor-detail';

/** The longest visitor id a slip may carry. */
export const VISITOR_ID_MAX = 128;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The visitor id of a slip code "visitor id#community id", or null when the code is not
 * for this community: the community part must equal the current id as text, exactly.
 * Pieces after the second are ignored.
 */
export function slipVisitorID(code: unknown, communityID: unknown): string | null {
  if (typeof code !== 'string' || code === '') return null;
  if (communityID === undefined || communityID === null || communityID === '') return null;
  const [visitorID, community] = code.split('#');
  if (community === undefined || community !== String(communityID)) return null;
  if (visitorID === '' || visitorID.length > VISITOR_ID_MAX || CONTROL.test(visitorID)) return null;
  return visitorID;
}

export interface CodeCheckInput {
  code: unknown;
  communityID: unknown;
  accessToken?: string;
  restApi: RestApi;
}

/**
 * What a slip's look-up gave: its visit; no visit (the code is not this community's, or the
 * service refused it); or a failure of the look-up itself, which says nothing of the code.
 */
export type CodeCheckResult =
  | { record: VisitorRecord; failure?: undefined }
  | { record: null; failure?: unknown };

/** Looks the slip's visit up. */
export async function checkVisitorCode({
  code,
  communityID,
  accessToken,
  restApi,
}: CodeCheckInput): Promise<CodeCheckResult> {
  const visitorID = slipVisitorID(code, communityID);
  if (visitorID === null || !accessToken) return { record: null };
  try {
    const answer: ServiceResponse = await visitorDetailServices.getVisitorDetail({
      restApi,
      Authorization: bearerOf(accessToken),
      variables: { communityID: communityID as string | number, visitorID },
    });
    // Only a plain refusal is about the code; any other answer must be a visit.
    if (answer && typeof answer === 'object' && answer.isSuccess === false) return { record: null };
    return { record: checkShape(answer, visitAnswerShape, 'visitorDetail').data as VisitorRecord };
  } catch (error) {
    logWarn('visitorCodeCheck', error);
    return { record: null, failure: error };
  }
}
