/*
 * Gathers the app pages into one ordered table and declares, beside it, the params that four of
 * them take.
 */
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { FinishView, kestavonNewsViews, SettingView } from './gateViews';
import { StartAppView } from './StartAppView';
import { WelcomeView } from './WelcomeView';
import type { FinishViewProps } from './FinishView';
import type { StartAppNavigateProps } from './StartAppView';

/**
 * Declaration merging adds these entries to the shared map, for the type checker only; nothing
 * here runs.
 */
declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    StartAppView: StartAppNavigateProps;
    WelcomeView: BackParams;
    SettingView: BackParams;
    FinishView: FinishViewProps;
  }
}

/** The app pages, in the app table's order. */
export const appScreens = screenTable<'appScreens'>({
  StartAppView,
  ...kestavonNewsViews,
  WelcomeView,
  SettingView,
  FinishView,
});
