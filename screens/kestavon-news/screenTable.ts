import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import type { KestavonNewsDetailViewProps } from '../../modules/kestavon-news/kestavon-news-detail';
import { KestavonNewsDetailView } from './KestavonNewsDetailView';
import { KestavonNewsView } from './KestavonNewsView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/kestavon-news/area';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    KestavonNewsView: BackParams;
    // A push opens it too: without an item it fetches nothing.
    KestavonNewsDetailView: KestavonNewsDetailViewProps;
  }
}

/** The news screens; the start screen's table registers them with its own. */
export const kestavonNewsScreens = screenTable<
  'appScreens',
  'KestavonNewsView' | 'KestavonNewsDetailView'
>({
  KestavonNewsView,
  KestavonNewsDetailView,
});
