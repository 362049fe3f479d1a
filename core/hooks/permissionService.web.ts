// Browser: there is no photo-library or storage permission; the browser's own file picker and
// download prompt put the user in charge of each picture, so the app holds these abilities.
import type { PermissionService } from './permissionTypes';

export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
};
