import { setRoot, startApp } from '../launch/rootLayout';
import { APP_STACK, pushedScreenOptions } from '../launch/rootOptions';
import { navigator } from '../navigation/navigator';
import { holdInteractions } from './interactionHold';
import type { Navigate } from './types';

export const PUSH_HOLD_MS = 2000;

function report(verb: string, error: unknown) {
  // Nothing is shown to the user; a developer still wants to know.
  if (__DEV__) console.warn(`navigate.${verb} failed`, error);
}

/** The navigation verbs of the screen `componentId`. */
export function makeNavigate(componentId?: string): Navigate {
  const clear = async () => {
    await navigator.updateProps(APP_STACK, { navigateProps: {} });
  };

  return {
    async to(name, props, options, clearFirst) {
      if (!name) return;
      try {
        if (clearFirst) await clear();
        await navigator.push(componentId ?? APP_STACK, {
          id: `${componentId ?? APP_STACK}-${name}`,
          name,
          props: { navigateProps: { ...(props ?? {}) } },
          options: pushedScreenOptions(options ?? {}),
        });
        holdInteractions(PUSH_HOLD_MS);
      } catch (error) {
        report('to', error);
      }
    },
    async back() {
      if (!componentId) {
        startApp().catch((error) => report('back', error));
        return;
      }
      try {
        await clear();
        await navigator.pop(componentId);
      } catch (error) {
        // Popping the only screen of the stack lands here: nothing happens.
        report('back', error);
      }
    },
    async home() {
      if (!componentId) {
        startApp().catch((error) => report('home', error));
        return;
      }
      try {
        await clear();
        await navigator.popToRoot(componentId);
      } catch (error) {
        report('home', error);
      }
    },
    clear,
    replace(name, props) {
      return setRoot(name, props);
    },
  };
}
