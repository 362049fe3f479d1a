// Browser: the error-code table's file, fetched with the HTTP library. Its rows' dialog texts
// (`error.server`, both languages) come in it rather than with the start's tables: nothing
// reads them before a server has answered.
import { addAreaTexts } from './catalogue';
import { serverErrors as en } from './tables/base/en/serverErrors';
import { serverErrors as th } from './tables/base/th/serverErrors';

addAreaTexts('error', { th: { server: th }, en: { server: en } });

export { errorMessages } from './errorCodes';
