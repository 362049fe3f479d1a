/*
 * Puts the phone book view in a screen table and types its route parameters; the bare import runs
 * for its side effects.
 */
import '../../i18n/areaTexts/contact';
import { screenTable } from '../../core/screen/screenTable';
import type { BackParams } from '../../core/screen/types';
import { ContactView } from './ContactView';

declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    ContactView: BackParams;
  }
}

/** The phone book. */
export const contactScreens = screenTable<'contactScreens'>({
  ContactView,
});
