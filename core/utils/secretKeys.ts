// The one list of names whose values never leave the device: the crash reports and the
// analytics events both drop what is named so, at any depth, as a JSON member or a query or
// form member. A name matches in any letter case and with or without "-" or "_".

/** The names, by what they hold. */
export const SECRET_KEYS = Object.freeze({
  passwords: [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'currentPassword',
    'passwordFirstInput',
    'passcode',
    'pin',
    'pinCode',
  ],
  // The sign-in's password travels as `userCredential`; service keys and client names too.
  credentials: [
    'userCredential',
    'credential',
    'credentials',
    'authorization',
    'proxy-authorization',
    'x-api-key',
    'apiKey',
    'x-client-name',
    'clientSecret',
    'secret',
    'AWSSECRETKEY',
    'AWSACCESSKEY',
  ],
  codes: ['code', 'verificationCode', 'otp', 'otpCode', 'invitationCode'],
  phones: ['mobileNo', 'mobile', 'mobileNumber', 'phone', 'phoneNo', 'phoneNumber', 'tel', 'telephone', 'msisdn'],
  // `userIdentity` is the sign-in's e-mail (or phone number).
  emails: ['email', 'emailAddress', 'userEmail', 'userIdentity'],
  // What signs an object-store address.
  signedAddresses: ['X-Amz-Signature', 'X-Amz-Credential', 'X-Amz-Security-Token', 'Signature'],
  tokens: [
    'token',
    'authToken',
    'accessToken',
    'refreshToken',
    'access_token',
    'refresh_token',
    'idToken',
    'resetToken',
    'deviceToken',
    'pushToken',
  ],
} satisfies Record<string, readonly string[]>);

export type SecretKind = keyof typeof SECRET_KEYS;

const folded = (name: string) => name.toLowerCase().replace(/[-_]/g, '');
const SECRET_SET: ReadonlySet<string> = new Set(Object.values(SECRET_KEYS).flat().map(folded));

/** Whether a value named `name` must not leave the device. */
export function isSecretName(name: string): boolean {
  return SECRET_SET.has(folded(name));
}
