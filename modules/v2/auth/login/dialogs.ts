import { PictureUrls } from '@core/config/pictureUrls';
import { KESTAVON_RESIDENT_URL, storePageFor } from '@core/constants';
import { handleOpenUrl } from '@core/utils/handleOpenUrl';
import { mapError, t } from '@i18n';

/** The dialog of an account whose communities give it no office role: it points to the residents' app. */
export function residentsAppDialog() {
  return {
    ...mapError({ errorMessage: 'ERR_INVALID_PMC_ROLE' }),
    errorMessage: t('error.server.invalidPmcRoleSignIn'), errorMessageKey: 'error.server.invalidPmcRoleSignIn',
    errorImage: PictureUrls.KESTAVON_RESIDENT,
    errorOnPress: () => handleOpenUrl({ uri: storePageFor(KESTAVON_RESIDENT_URL) }),
  };
}
