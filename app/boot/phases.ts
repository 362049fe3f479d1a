/* eslint-disable @typescript-eslint/no-require-imports -- a phase runs its modules when it requires them */
import type { ComponentType } from 'react';

import { logWarn } from '../../core/log/log';
import { loadDevHook } from './devHookFile';
import { holdNetworkUntilFirstDraw } from './firstDraw';
import { navigationPhases } from './navigationPhases';
import type { StartPhase } from './runPhases';
import { workerPhases } from './workerTree';

/**
 * The start, in the order the app's code needs it, each phase a step of the work with marks of its
 * own on the page's timeline. A module's code runs when it is first required, so each phase
 * requires the next layer up (what an earlier phase required is already there): the texts, the
 * store's machinery, its reducers and (phones) workers, the store itself, the navigation library,
 * its stack and the app's host on them (in the browser the first page's host only), the root
 * component, the launch sequence, the screens with the dev hook, and last the root is registered
 * and drawn. Nothing reads a module before its phase: the launch sequence (push, deep links) runs
 * once the root is drawn, and in the browser the HTTP library, the worker tree and the dev hook are
 * fetched once the start screen's first page is.
 */
export function startPhases(registerRoot: (root: ComponentType) => void): StartPhase[] {
  return [
    // The start language's table is asked for as the catalogue is made.
    { name: 'texts', run: () => require('../../i18n') },
    // Saved records, crash reporting and the worker runner.
    { name: 'storage', run: () => require('../../core/store/configureStore') },
    { name: 'reducers', run: () => require('../rootReducer') },
    // Phones: the worker tree; the browser fetches it once the first page is drawn.
    ...workerPhases(),
    // Made at once, its worker tree started; in the browser, what the workers send waits for
    // the first page's draw.
    {
      name: 'store',
      run: () => {
        holdNetworkUntilFirstDraw();
        require('../store');
      },
    },
    // Phones: the navigation library and its stack, then the app's host on them; the browser
    // draws the first page before it fetches them.
    ...navigationPhases(),
    { name: 'root', run: () => require('../App') },
    { name: 'launch', run: () => require('../launch') },
    {
      name: 'screens',
      run: () => {
        const { installBase64 } =
          require('../../core/launch/base64') as typeof import('../../core/launch/base64');
        const { disableFontScaling } =
          require('../../core/launch/fontScaling') as typeof import('../../core/launch/fontScaling');
        const { ComponentWrapper, store } = require('../launch') as typeof import('../launch');
        const { renderRegisterComponent } = require('../registry') as typeof import('../registry');
        const { isRehydrated, persistor, workersStarted } = require('../store') as typeof import('../store');
        installBase64();
        disableFontScaling();
        renderRegisterComponent(store, ComponentWrapper);
        loadDevHook().then(
          ({ exposeDevHook }) => exposeDevHook(store, isRehydrated, () => persistor.flush(), workersStarted),
          (error: unknown) => logWarn('boot.devHook', error),
        );
      },
    },
    {
      name: 'render',
      run: () => registerRoot((require('../App') as typeof import('../App')).default),
    },
  ];
}
