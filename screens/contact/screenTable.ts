import '../../i18n/areaTexts/contact';
import { ContactView } from './ContactView';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ContactView: BackParams;
  }
}

/** The phone book. */
export const contactScreens = screenTable<'contactScreens'>({
  ContactView,
});
