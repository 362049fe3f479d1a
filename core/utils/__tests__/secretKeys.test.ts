/*
 * Checks that a value stored under a secret name is removed before crash reports, breadcrumbs and
 * analytics events are sent. One marker value is planted under every listed name in every place,
 * the matching filter is run, and its serialised result is searched for the marker. The opposite
 * check plants the marker under harmless names and expects it to survive, which keeps the filters
 * from passing by dropping everything. The remaining cases pin which names must be listed and how
 * spellings are matched.
 */
import { beforeBreadcrumb, beforeSend } from '../../middleware/crashReport';
import { toAnalyticsParams } from '../../platform/analyticsLogger';
import { SECRET_KEYS, isSecretName } from '../secretKeys';

// Both filters, the crash reports' and the analytics', scrub by one list: every name on it, in
// every place an event carries it, leaves the device without its value.

const VALUE = 'leaked-4711';
const thrown = { originalException: new TypeError('x is undefined') };
/**
 * Serialising the whole result lets one text search find the marker at any depth. A dropped event
 * would serialise to "null" and pass the leak check, so the harmless-name test is what shows that
 * events still get through.
 */
const crashSent = (event: Record<string, unknown>) => JSON.stringify(beforeSend(event, thrown));

// Where a crash event or a breadcrumb carries a named value.
const places: [string, (name: string) => string][] = [
  ['a key of the event', (name) => crashSent({ extra: { [name]: VALUE } })],
  ['a key deep in a request record', (name) => crashSent({ request: { data: { form: [{ [name]: VALUE }] } } })],
  ['a member of a JSON body', (name) => crashSent({ request: { data: JSON.stringify({ ok: 1, [name]: VALUE }) } })],
  ['a JSON member inside a message', (name) => crashSent({ message: `POST failed with {"${name}": "${VALUE}"}` })],
  ['a query member of an address', (name) => crashSent({ request: { url: `https://h.example.test/x?page=2&${name}=${VALUE}#top` } })],
  ['a query pair', (name) => crashSent({ request: { query_string: [[name, VALUE]] } })],
  ['a breadcrumb\'s address', (name) => JSON.stringify(beforeBreadcrumb({ data: { url: `/v2/otp?${name}=${VALUE}` } }))],
  ['an analytics event', (name) => JSON.stringify(toAnalyticsParams({ screenName: 'LoginView', [name]: VALUE }))],
];

/**
 * Builds the full product of kind, name and place, so a name added to the list is tried in all
 * eight places without a new test.
 */
const named = Object.entries(SECRET_KEYS).flatMap(([kind, names]) =>
  names.flatMap((name) => places.map(([place, send]) => [kind, name, place, send] as const)),
);

describe('the secret key list', () => {
  test.each(named)('%s: %s as %s leaves without its value', (_kind, name, _place, send) => {
    expect(send(name)).not.toContain(VALUE);
  });

  test.each(places)('a name of no secret as %s keeps its value', (_place, send) => {
    // tokenType and mytoken contain a secret word without being one: names are matched whole, not
    // by a part of them. Matching by substring would blank harmless fields.
    for (const name of ['communityID', 'roomID', 'refId', 'tokenType', 'mytoken', 'page']) expect(send(name)).toContain(VALUE);
  });

  // The names the app's own requests and answers carry today, each in its place in the list.
  test.each<[string, keyof typeof SECRET_KEYS]>([
    ['userCredential', 'credentials'],
    ['password', 'passwords'],
    ['newPassword', 'passwords'],
    ['code', 'codes'],
    ['verificationCode', 'codes'],
    ['otpCode', 'codes'],
    ['mobileNo', 'phones'],
    ['phoneNumber', 'phones'],
    ['email', 'emails'],
    ['userIdentity', 'emails'],
    ['X-Amz-Signature', 'signedAddresses'],
    ['X-Amz-Credential', 'signedAddresses'],
    ['authToken', 'tokens'],
    ['refresh_token', 'tokens'],
    ['Authorization', 'credentials'],
  ])('%s is named as one of the %s', (name, kind) => {
    // The list itself must hold the name under the stated kind, differing at most in letter case;
    // isSecretName alone would also accept a name listed under another kind.
    expect(SECRET_KEYS[kind].some((listed) => isSecretName(listed) && listed.toLowerCase() === name.toLowerCase())).toBe(true);
  });

  test.each(['USERCREDENTIAL', 'mobile_no', 'x-amz-signature', 'X_AMZ_SIGNATURE', 'Verification-Code'])(
    '%s matches whatever its letter case and separators',
    (name) => {
      // Hyphens, underscores and case are ignored on comparison, so mobile_no meets mobileNo and
      // X_AMZ_SIGNATURE meets X-Amz-Signature.
      expect(isSecretName(name)).toBe(true);
    },
  );

  test('a signed upload address keeps its path but not its signature', () => {
    const url =
      'https://bucket.example.test/upload/a.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIA%2F20260101&X-Amz-Signature=abc123&X-Amz-Expires=300';
    // The address is compared whole: the path, the order of the members and the harmless ones,
    // such as the expiry, must stay as they were, and the replacement text is put in without
    // percent-encoding.
    const sent = JSON.parse(crashSent({ request: { url } })) as { request: { url: string } };
    expect(sent.request.url).toBe(
      'https://bucket.example.test/upload/a.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=[Filtered]&X-Amz-Signature=[Filtered]&X-Amz-Expires=300',
    );
  });
});
