import type {
  AppleSignIn,
  FacebookSignIn,
  GoogleSignIn,
  ProviderCall,
  ProviderKind,
  ProviderSignInClient,
} from './providerSignInTypes';

interface Identities {
  facebook: FacebookSignIn | null;
  apple: AppleSignIn | null;
  google: GoogleSignIn | null;
}

/** The fixed identities the test port answers until a test sets others. */
export const TEST_IDENTITIES: Readonly<Identities> = Object.freeze({
  facebook: {
    accessData: { userID: 'fb-77', accessToken: 'fb-token-77' },
    // A made-up profile of the recorder's provider, not a text of the app.
    // eslint-disable-next-line no-restricted-syntax
    profile: { id: 'fb-77', first_name: 'วิภา', last_name: 'ศรีวงศ์', name: 'วิภา ศรีวงศ์' },
  },
  apple: null,
  google: null,
});

export interface RecordingProviders extends ProviderSignInClient {
  /** Every call in order, with what it was given. */
  recorded(): ProviderCall[];
  /** Offers provider sign-in (a browser build does not until a test asks). */
  enable(): void;
  /** What the next sign-ins with `kind` answer; null is a cancelled sign-in. */
  setIdentity<K extends ProviderKind>(kind: K, identity: Identities[K]): void;
  reset(): void;
}

const copy = <T>(value: T): T =>
  value === null ? value : (JSON.parse(JSON.stringify(value)) as T);

/** A provider port that answers fixed identities and keeps what it was asked. */
export function createRecordingProviders(options: { offered?: boolean } = {}): RecordingProviders {
  let calls: ProviderCall[] = [];
  let offered = options.offered ?? false;
  let identities: Identities = { ...TEST_IDENTITIES };
  const answer = async <K extends ProviderKind>(kind: K): Promise<Identities[K]> => {
    calls.push({ call: 'signIn', kind });
    return offered ? copy(identities[kind]) : null;
  };
  return {
    isOffered: () => offered,
    isAppleAvailable: async () => offered && identities.apple !== null,
    configureGoogle(config) {
      calls.push({ call: 'configureGoogle', config: { ...config } });
    },
    signInWithFacebook: () => answer('facebook'),
    signInWithApple: () => answer('apple'),
    signInWithGoogle: () => answer('google'),
    recorded: () => calls.map((c) => ({ ...c })),
    enable() {
      offered = true;
    },
    setIdentity(kind, identity) {
      identities = { ...identities, [kind]: copy(identity) };
    },
    reset() {
      calls = [];
      offered = options.offered ?? false;
      identities = { ...TEST_IDENTITIES };
    },
  };
}
