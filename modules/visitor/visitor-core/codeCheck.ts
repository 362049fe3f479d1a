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
