import dayjs from 'dayjs';
import 'dayjs/locale/th';

import i18n, { setDateLanguage } from './catalogue';

/**
 * The date library in the app's language: the code that formats dates imports it from here, so
 * the library comes with the first code that needs it rather than with the first page, and its
 * language follows every switch (the catalogue sets it before it tells the listeners).
 */
const dateLanguage = (code: string) => (code === 'th-TH' ? 'th' : code === 'en-EN' ? 'en' : code);

dayjs.locale(dateLanguage(i18n.locale));
setDateLanguage((code) => dayjs.locale(dateLanguage(code)));

export default dayjs;
export type { ConfigType, Dayjs } from 'dayjs';
