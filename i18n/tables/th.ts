import * as account from './base/th/account';
import * as settings from './base/th/settings';
import * as shared from './base/th/shared';
import * as signIn from './base/th/signIn';
import Suggestion from './th/Suggestion';
import announcement from './th/announcement';
import chat from './th/chat';
import community from './th/community';
import contact from './th/contact';
import covid19 from './th/covid19';
import facility from './th/facility';
import issueTracking from './th/issueTracking';
import parcel from './th/parcel';
import recycling from './th/recycling';
import regulation from './th/regulation';
import repair from './th/repair';
import report from './th/report';
import utility from './th/utility';
import visitor from './th/visitor';
import { buildVillageTable } from './village';

/** The Thai table without its village subtree, in table order. */
export const thPlain = {
  ...shared.th,
  ...signIn.th,
  announcement,
  issueTracking,
  community,
  contact,
  facility,
  utility,
  user: account.th.user,
  notification: account.th.notification,
  report,
  parcel,
  chat,
  Setting: settings.th.Setting,
  Gender: settings.th.Gender,
  Auth: settings.th.Auth,
  Suggestion,
  repair,
  Common: settings.th.Common,
  disableState: settings.th.disableState,
  covid19,
  regulation,
  recycling,
  onBoarding: settings.th.onBoarding,
  visitor,
  // Asked for by the footer of two account result screens.
  Facility: {
    Create: {
      plsAgain: shared.th.plsTryAgain,
    },
  },
};

export const th = {
  VILLAGE: buildVillageTable(thPlain),
  ...thPlain,
};
