/*
 * Puts the routes of the features on one router. Each module exports its registrar as register, so
 * the imports rename them to keep them apart, and registerAll calls them one after another with
 * the same router. The order of the calls is the order of registration. An import without its call
 * below leaves that feature's routes unregistered.
 */
import type { Router } from '../router';
import { register as account } from './account';
import { register as agreementAccept } from './agreementAccept';
import { register as announcement } from './announcement';
import { register as chat } from './chat';
import { register as chatAdmins } from './chatAdmins';
import { register as chatMembers } from './chatMembers';
import { register as chatRooms } from './chatRooms';
import { register as community } from './community';
import { register as covid19 } from './covid19';
import { register as facility } from './facility';
import { register as faq } from './faq';
import { register as fileUpload } from './fileUpload';
import { register as home } from './home';
import { register as invitation } from './invitation';
import {
  register as issueTracking,
  registerDetail as issueTrackingDetail,
  registerWrites as issueTrackingWrites,
} from './issueTracking';
import { register as news } from './news';
import { register as notification, registerCounts as notificationCounts } from './notification';
import { register as objectStore } from './objectStore';
import { register as parcel } from './parcel';
import { register as recycling } from './recycling';
import { register as regulation } from './regulation';
import { register as repair } from './repair';
import { register as report } from './report';
import { register as sampleFiles } from './sampleFiles';
import { register as signUp } from './signUp';
import { register as startup } from './startup';
import { register as suggestion } from './suggestion';
import { register as user } from './user';
import { register as utility } from './utility';
import { register as visitor } from './visitor';

/** Every feature's routes; a feature adds `routes/<feature>.ts` and one line here. */
export function registerAll(r: Router): void {
  startup(r);
  account(r);
  signUp(r);
  invitation(r);
  agreementAccept(r);
  user(r);
  community(r);
  notification(r);
  // A second registrar from the notification module; the call above does not include it.
  notificationCounts(r);
  utility(r);
  chat(r);
  chatAdmins(r);
  chatMembers(r);
  chatRooms(r);
  // Issue tracking comes in three parts, this one for the lists and two further down for the
  // detail and the writes. The parts do not call one another, so dropping one call removes just
  // its own routes.
  issueTracking(r);
  parcel(r);
  issueTrackingDetail(r);
  suggestion(r);
  issueTrackingWrites(r);
  objectStore(r);
  fileUpload(r);
  sampleFiles(r);
  announcement(r);
  news(r);
  facility(r);
  faq(r);
  recycling(r);
  covid19(r);
  regulation(r);
  visitor(r);
  repair(r);
  report(r);
  // Some of these paths begin with /dev/v2/community or /dev/v2/user, so a search for a route by
  // its path should not stop at the modules of those names.
  home(r);
}
