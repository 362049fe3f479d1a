// What deployment.ts gives while the phone table files are made: the marks, filled in on the phone.
import { DEPLOYMENT_SLOTS } from './deploymentSlots';

export const { MANAGEMENT_WEB_HOST, LINE_SUPPORT_HANDLE } = DEPLOYMENT_SLOTS;
