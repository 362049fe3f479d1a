import { registerRootComponent } from 'expo';

// Before any module fetches a chunk: in the browser, chunks wait for the shared parts they need.
import './app/sharedScriptGate';

// The composition root first: store, worker tree, launch sequence, screens.
import { ComponentWrapper, store } from './app/launch';
import App from './app/App';
import { installBase64 } from './core/launch/base64';
import { disableFontScaling } from './core/launch/fontScaling';
import { installTestHooks } from './app/testHooks';
import { renderRegisterComponent } from './app/registry';
import { isRehydrated, persistor } from './app/store';
import { exposeDevHook } from './app/devHook';

installBase64();
disableFontScaling();
renderRegisterComponent(store, ComponentWrapper);
installTestHooks();
exposeDevHook(store, isRehydrated, () => persistor.flush());

registerRootComponent(App);
