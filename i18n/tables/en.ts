import * as account from './base/en/account';
import * as settings from './base/en/settings';
import { serverErrors } from './base/en/serverErrors';
import * as shared from './base/en/shared';
import * as signIn from './base/en/signIn';
import Suggestion from './en/Suggestion';
import announcement from './en/announcement';
import chat from './en/chat';
import community from './en/community';
import contact from './en/contact';
import covid19 from './en/covid19';
import facility from './en/facility';
import issueTracking from './en/issueTracking';
import parcel from './en/parcel';
import recycling from './en/recycling';
import regulation from './en/regulation';
import repair from './en/repair';
import report from './en/report';
import utility from './en/utility';
import visitor from './en/visitor';

/** The English table, in table order; English has no village wording. */
export const en = {
  ...shared.en,
  ...signIn.en,
  // In the browser the server's refusals come with the error-code table.
  error: { ...shared.en.error, server: serverErrors },
  announcement,
  issueTracking,
  community,
  contact,
  facility,
  utility,
  user: account.en.user,
  notification: account.en.notification,
  report,
  parcel,
  chat,
  Setting: settings.en.Setting,
  Gender: settings.en.Gender,
  Auth: settings.en.Auth,
  Suggestion,
  repair,
  Common: settings.en.Common,
  disableState: settings.en.disableState,
  covid19,
  regulation,
  recycling,
  onBoarding: settings.en.onBoarding,
  visitor,
  Facility: {
    Create: {
      plsAgain: shared.en.plsTryAgain,
    },
  },
};
