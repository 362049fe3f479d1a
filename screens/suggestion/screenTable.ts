/*
 * Gathers the suggestion area into one module: its texts, its screens, and its store and sagas.
 * The texts are imported first and only for their effect, so they are loaded before the screen
 * modules that follow. The type block and the table name the same four screens and have to be kept
 * in step.
 */
import '../../i18n/areaTexts/suggestion';
import { screenTable } from '../../core/screen/screenTable';
import { SuggestionArchivedFormView } from './SuggestionArchivedFormView';
import type { SuggestionArchivedFormViewProps } from './SuggestionArchivedFormView';
import { SuggestionDetailView } from './SuggestionDetailView';
import type { SuggestionDetailViewProps } from './SuggestionDetailView';
import { SuggestionListView } from './SuggestionListView';
import type { SuggestionListViewProps } from './SuggestionListView';
import { SuggestionSettingView } from './SuggestionSettingView';
import type { SuggestionSettingViewProps } from './SuggestionSettingView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/suggestion/area';

/**
 * Declaration merging adds the four names to the shared map, which ties each screen name to its
 * own props. It exists for the type checker only and leaves nothing at run time.
 */
declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    SuggestionListView: SuggestionListViewProps;
    SuggestionDetailView: SuggestionDetailViewProps;
    SuggestionSettingView: SuggestionSettingViewProps;
    SuggestionArchivedFormView: SuggestionArchivedFormViewProps;
  }
}

/** The suggestion screens, in the table's order. */
export const suggestionScreens = screenTable<'suggestionScreens'>({
  SuggestionListView,
  SuggestionDetailView,
  SuggestionSettingView,
  SuggestionArchivedFormView,
});
