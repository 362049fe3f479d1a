import type { ScreenEntry } from '../../core/screen/types';
import { FinishView, kestavonNewsScreens, SettingScreen } from './gateViews';
import { StartAppView } from './StartAppView';
import { WelcomeView } from './WelcomeView';

/** The app pages, in the app table's order, with their view-event names. */
export const appScreens: ScreenEntry[] = [
  { name: 'StartAppView', component: StartAppView, params: { analyticName: 'ViewStartAppScreen' } },
  ...kestavonNewsScreens,
  { name: 'WelcomeView', component: WelcomeView, params: { analyticName: 'ViewWelcomeScreen' } },
  { name: 'SettingView', component: SettingScreen, params: { analyticName: 'ViewSettingScreen' } },
  { name: 'FinishView', component: FinishView, params: { analyticName: 'ViewFinishScreen' } },
];
