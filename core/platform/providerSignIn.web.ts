// Browser: provider sign-in is not offered. The providers' sign-in needs their remote scripts,
// which the app never loads, so the buttons say the phone app has it. In DEVELOPMENT builds
// tests turn on a recording port that answers fixed identities, via window.__kestavonProviders.
import { createRecordingProviders } from './providerSignInRecorder';
import type { ProviderSignInClient } from './providerSignInTypes';
import { exposeTestHook } from './testHook';

const recording = createRecordingProviders({ offered: false });

exposeTestHook('__kestavonProviders', recording);

export const providerSignIn: ProviderSignInClient = recording;
