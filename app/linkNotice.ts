import { setLinkNotOpenedNotice } from '../core/utils/handleOpenUrl';
import { dialogTexts } from '../i18n/dialogTexts';
import { setError } from '../modules/error/error-core/actions';

// A link the build may not open (plain http outside DEVELOPMENT) is answered with this dialog.
export const LINK_NOT_OPENED = dialogTexts('common.kit.linkNotOpenedTitle', 'common.kit.linkNotOpened');

/** Has a link that is not opened tell the user so, through the error dialog. */
export function installLinkNotice(dispatch: (action: ReturnType<typeof setError>) => unknown): void {
  setLinkNotOpenedNotice(() => void dispatch(setError(LINK_NOT_OPENED)));
}
