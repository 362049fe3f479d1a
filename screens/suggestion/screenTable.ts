import '../../i18n/areaTexts/suggestion';
import type { ScreenEntry } from '../../core/screen/types';
import { SuggestionArchivedFormView } from './SuggestionArchivedFormView';
import { SuggestionDetailView } from './SuggestionDetailView';
import { SuggestionListView } from './SuggestionListView';
import { SuggestionSettingView } from './SuggestionSettingView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/suggestion/area';

/** The suggestion screens, in the table's order, with their view-event names. */
export const suggestionScreens: ScreenEntry[] = [
  {
    name: 'SuggestionListView',
    component: SuggestionListView,
    params: { analyticName: 'ViewSuggestionList' },
  },
  {
    name: 'SuggestionDetailView',
    component: SuggestionDetailView,
    params: { analyticName: 'ViewSuggestionDetail' },
  },
  {
    name: 'SuggestionSettingView',
    component: SuggestionSettingView,
    params: { analyticName: 'ViewSuggestionSetting' },
  },
  {
    name: 'SuggestionArchivedFormView',
    component: SuggestionArchivedFormView,
    params: { analyticName: 'ViewSuggestionArchivedForm' },
  },
];
