import { createGroupRequest } from './requests';

/** Makes a group; a taken name answers "ERR_DUPLICATE_ISSUETRACKING_GROUP_NAME". */
export const services = Object.freeze({ createIssueTrackingGroup: createGroupRequest });
