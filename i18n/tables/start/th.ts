import * as account from '../base/th/account';
import * as settings from '../base/th/settings';
import * as shared from '../base/th/shared';
import * as signIn from '../base/th/signIn';
import { village as sharedVillage } from '../base/th/village';
import { buildVillageTable } from '../village';

/**
 * The Thai texts the start needs at once: the shared namespaces (sign-in, account, settings).
 * Each feature area's texts come with its screens (`i18n/areaTexts`).
 */
export const thStartPlain = {
  ...shared.th,
  ...signIn.th,
  user: account.th.user,
  notification: account.th.notification,
  Setting: settings.th.Setting,
  Gender: settings.th.Gender,
  Auth: settings.th.Auth,
  Common: settings.th.Common,
  disableState: settings.th.disableState,
  onBoarding: settings.th.onBoarding,
  // Asked for by the footer of two account result screens.
  Facility: {
    Create: {
      plsAgain: shared.th.plsTryAgain,
    },
  },
};

export const thStart = {
  VILLAGE: buildVillageTable(thStartPlain, sharedVillage),
  ...thStartPlain,
};
