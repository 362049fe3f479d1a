import '../../i18n/areaTexts/contact';
import type { ScreenEntry } from '../../core/screen/types';
import { ContactView } from './ContactView';

/** The phone book, with its view-event name. */
export const contactScreens: ScreenEntry[] = [
  { name: 'ContactView', component: ContactView, params: { analyticName: 'ViewContactScreen' } },
];
