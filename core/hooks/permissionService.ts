/*
 * Answers permission checks and requests by routing the photo-library name to expo-media-library
 * and the other names to React Native's PermissionsAndroid. Either source's answer is reduced to
 * the shared PermissionStatus words. A name that belongs to another platform gives 'unavailable'
 * before a native call is made.
 */
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { PERMISSIONS, type PermissionName, type PermissionService, type PermissionStatus } from './permissionTypes';

function fromMediaLibrary(answer: MediaLibrary.PermissionResponse): PermissionStatus {
  // Access to a chosen part of the photos also has the status 'granted', so accessPrivileges has
  // to be read before full access is reported.
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

async function androidCheck(permission: PermissionName): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  // The check answers a plain boolean, so a permanent refusal reads as 'denied' here; 'blocked'
  // comes from androidRequest.
  return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
}

async function androidRequest(permission: PermissionName): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(permission as Permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissionService: PermissionService = {
  async check(permission) {
    if (permission === PERMISSIONS.IOS_PHOTO_LIBRARY) {
      if (Platform.OS !== 'ios') return 'unavailable';
      return fromMediaLibrary(await MediaLibrary.getPermissionsAsync());
    }
    return androidCheck(permission);
  },
  async request(permission) {
    if (permission === PERMISSIONS.IOS_PHOTO_LIBRARY) {
      if (Platform.OS !== 'ios') return 'unavailable';
      return fromMediaLibrary(await MediaLibrary.requestPermissionsAsync());
    }
    return androidRequest(permission);
  },
};
