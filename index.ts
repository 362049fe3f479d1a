import { registerRootComponent } from 'expo';

// The application core first: store, worker tree, launch sequence, screens.
import { ComponentWrapper, store } from './core/launch/appCore';
import App from './core/App';
import { installBase64 } from './core/launch/base64';
import { disableFontScaling } from './core/launch/fontScaling';
import { installTestHooks } from './core/launch/testHooks';
import { renderRegisterComponent } from './core/registry';
import { isRehydrated } from './core/store';
import { exposeDevHook } from './core/store/devHook';

installBase64();
disableFontScaling();
renderRegisterComponent(store, ComponentWrapper);
installTestHooks();
exposeDevHook(store, isRehydrated);

registerRootComponent(App);
