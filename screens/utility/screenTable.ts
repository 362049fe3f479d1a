import '../../i18n/areaTexts/utility';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { UtilityFaqDetailView } from './UtilityFaqDetailView';
import { UtilityAqiView } from './UtilityAqiView';
import { UtilityFaqView } from './UtilityFaqView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    UtilityFaqView: BackParams;
    UtilityFaqDetailView: { faqID: string };
    UtilityAqiView: BackParams;
  }
}

/** The FAQ and air-quality screens of the utility table; the kit gives the table's others. */
export const utilityScreens = screenTable<'utilityScreens', 'UtilityFaqView' | 'UtilityFaqDetailView' | 'UtilityAqiView'>({
  UtilityFaqView,
  UtilityFaqDetailView,
  UtilityAqiView,
});
