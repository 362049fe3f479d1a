import { logWarn } from '../log';
import { setRoot, startApp } from '../launch/rootLayout';
import { APP_STACK, pushedScreenOptions, START_SCREEN } from '../launch/rootOptions';
import { navigator } from '../navigation/navigator';
import { holdInteractions } from './interactionHold';
import type { Navigate, NavigateProps } from './types';

export const PUSH_HOLD_MS = 2000;

function report(verb: string, error: unknown) {
  // Nothing is shown to the user; the trace still goes with the next crash report.
  logWarn(`navigate.${verb}`, error);
}

/** The navigation verbs of the screen `componentId`. */
export function makeNavigate(componentId?: string): Navigate {
  const clear = async () => {
    await navigator.updateProps(APP_STACK, { navigateProps: {} });
  };

  // Back and home: off the stack with the stack's props cleared; a screen
  // outside the navigator restarts at the start screen instead.
  const leave = (verb: string, move: (id: string) => Promise<void>) => async () => {
    if (!componentId) {
      startApp().catch((error) => report(verb, error));
      return;
    }
    try {
      await clear();
      await move(componentId);
    } catch (error) {
      // Popping the only screen of the stack lands here: nothing happens.
      report(verb, error);
    }
  };

  return {
    async to(name, ...[props, options, clearFirst]) {
      if (!name) return;
      try {
        if (clearFirst) await clear();
        await navigator.push(componentId ?? APP_STACK, {
          id: `${componentId ?? APP_STACK}-${name}`,
          name,
          props: { navigateProps: { ...((props as NavigateProps | undefined) ?? {}) } },
          options: pushedScreenOptions(options ?? {}),
        });
        holdInteractions(PUSH_HOLD_MS);
      } catch (error) {
        report('to', error);
      }
    },
    back: leave('back', async (id) => {
      const { screens } = navigator.getState();
      const first = screens[0];
      // The first screen of a stack (a link's root) has nowhere to pop to: it takes the way back
      // its opener gave, else the start page. The start page itself stays.
      if (first?.id === id && first.name !== START_SCREEN) {
        const given = (first.props?.navigateProps as NavigateProps | undefined)?.onBack;
        if (typeof given === 'function') (given as () => void)();
        else await setRoot();
        return;
      }
      await navigator.pop(id);
    }),
    home: leave('home', (id) => navigator.popToRoot(id)),
    clear,
    replace(name, ...args) {
      return setRoot(name, ...args);
    },
  };
}
