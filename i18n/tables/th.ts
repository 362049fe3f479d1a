/*
 * Puts the complete Thai table together from the shared namespaces and the feature areas' own
 * tables. Areas whose wording differs for housing villages also export flat overrides, keyed by
 * full text path, which are merged into one map. The final table carries the plain texts at the
 * top and the village variant under VILLAGE. The browser's start table repeats the shared part of
 * this layout, so a change to a shared namespace has to be made in both.
 */
import * as account from './base/th/account';
import * as settings from './base/th/settings';
import { serverErrors } from './base/th/serverErrors';
import * as shared from './base/th/shared';
import * as signIn from './base/th/signIn';
import Suggestion, { village as SuggestionVillage } from './th/Suggestion';
import announcement, { village as announcementVillage } from './th/announcement';
import chat, { village as chatVillage } from './th/chat';
import community, { village as communityVillage } from './th/community';
import contact from './th/contact';
import covid19 from './th/covid19';
import facility from './th/facility';
import issueTracking, { village as issueTrackingVillage } from './th/issueTracking';
import parcel, { village as parcelVillage } from './th/parcel';
import recycling from './th/recycling';
import regulation from './th/regulation';
import repair, { village as repairVillage } from './th/repair';
import report, { village as reportVillage } from './th/report';
import utility from './th/utility';
import visitor from './th/visitor';
import { crossAreaTexts } from './crossArea';
import { village as sharedVillage } from './base/th/village';
import { buildVillageTable } from './village';

/** The Thai table without its village subtree, in table order. */
export const thPlain = {
  ...shared.th,
  ...signIn.th,
  // In the browser the server's refusals come with the error-code table.
  error: { ...shared.th.error, server: serverErrors },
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

/** Wording of its own for housing villages, by text key, of every namespace. */
export const VILLAGE_TEXTS: Readonly<Record<string, string>> = {
  ...sharedVillage,
  ...crossAreaTexts.village,
  ...SuggestionVillage,
  ...announcementVillage,
  ...chatVillage,
  ...communityVillage,
  ...issueTrackingVillage,
  ...parcelVillage,
  ...repairVillage,
  ...reportVillage,
};

/**
 * The village subtree is built from the plain table and the merged overrides, so both constants
 * must be defined above this line. thPlain is spread last, which means a namespace named VILLAGE
 * inside it would replace the built subtree. A new area with village wording has to be added to
 * VILLAGE_TEXTS as well as to thPlain, or its overrides never reach this call.
 */
export const th = {
  VILLAGE: buildVillageTable(thPlain, VILLAGE_TEXTS),
  ...thPlain,
};
