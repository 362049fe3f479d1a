import type { PermissionName, PermissionService } from './permissionTypes';

// Loaded on first use: the native service pulls in the media-library module.
async function defaultService(): Promise<PermissionService> {
  return (await import('./permissionService')).permissionService;
}

/**
 * Checks `permission` and asks the user only when it is unavailable or
 * denied. True for granted or limited, false for blocked or a refusal,
 * empty for an answer the service should not give.
 */
export async function requestPermission(
  permission: PermissionName,
  service?: PermissionService,
): Promise<boolean | undefined> {
  const permissions = service ?? (await defaultService());
  const status = await permissions.check(permission);
  if (status !== 'unavailable' && status !== 'denied') {
    if (status === 'granted' || status === 'limited') return true;
    if (status === 'blocked') return false;
    return undefined;
  }
  const answer = await permissions.request(permission);
  return answer === 'granted' || answer === 'limited';
}
