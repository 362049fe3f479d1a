import * as account from '../base/en/account';
import * as settings from '../base/en/settings';
import * as shared from '../base/en/shared';
import * as signIn from '../base/en/signIn';

/**
 * The English texts the start needs at once: the shared namespaces (sign-in, account,
 * settings). Each feature area's texts come with its screens (`i18n/areaTexts`).
 */
export const enStart = {
  ...shared.en,
  ...signIn.en,
  user: account.en.user,
  notification: account.en.notification,
  Setting: settings.en.Setting,
  Gender: settings.en.Gender,
  Auth: settings.en.Auth,
  Common: settings.en.Common,
  disableState: settings.en.disableState,
  onBoarding: settings.en.onBoarding,
  Facility: {
    Create: {
      plsAgain: shared.en.plsTryAgain,
    },
  },
};
