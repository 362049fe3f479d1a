import { registerRootComponent } from 'expo';

// Before any module fetches a chunk: in the browser, chunks wait for the shared parts they need.
import './app/sharedScriptGate';

// The rest of the app's code is required phase by phase (app/boot).
import { startApp } from './app/boot';

startApp(registerRootComponent);
