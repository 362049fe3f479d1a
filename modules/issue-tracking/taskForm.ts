import type { Navigate } from '../../core/screen/types';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../community/user-community';
import { getUserDataSelector, type UserData } from '../user/user-profile';
import { uniqueAddresses } from './boardUpload';

type AuthorState = Parameters<typeof getUserDataSelector>[0] &
  Parameters<typeof getUserCurrentCommunityPmcData>[0];

/** Who writes the task, shown at the top of the new-task and edit forms. */
export const taskAuthorSelectors = {
  userData: (s: AuthorState) => getUserDataSelector(s) as UserData | undefined,
  currentCommunityData: (s: AuthorState) =>
    getUserCurrentCommunityPmcData(s) as CommunityMembership | undefined,
};

/**
 * Opens the picker for a task's pictures, showing `chosen` as already picked; what it hands
 * back joins them after them, each address once.
 */
export function pickTaskPictures(
  navigate: Navigate,
  currentCameraType: string | undefined,
  chosen: string[],
  setChosen: (update: (held: string[]) => string[]) => void,
) {
  void navigate.to('CameraRollWithCameraView', {
    currentCameraType,
    multiple: true,
    imagesList: chosen,
    // The picker leaves by itself once it has handed the pictures over.
    onDone: (list: unknown) => {
      const picked = (Array.isArray(list) ? list : [list]).filter(
        (uri): uri is string => typeof uri === 'string' && uri !== '',
      );
      setChosen((held) => uniqueAddresses([...held, ...picked]));
    },
  });
}
