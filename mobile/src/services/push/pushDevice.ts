import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushDevice, PushPermission } from './pushDevice.types';

export type { PushAddress, PushDevice, PushPermission } from './pushDevice.types';

type PermissionAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

function permissionOf(answer: PermissionAnswer): PushPermission {
  // iOS's provisional (quiet) permission also delivers messages.
  if (answer.granted || answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  // Android lets an app ask once more after a first refusal.
  return answer.status === 'undetermined' || answer.canAskAgain ? 'undetermined' : 'denied';
}

/** The EAS project the Expo push service files this app's tokens under. */
export function easProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Phones: the Expo push token, behind the system's notification permission. */
export const pushDevice: PushDevice = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  canOpenSettings: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (permissionOf(current) === 'granted' || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  address: async () => {
    if (permissionOf(await Notifications.getPermissionsAsync()) !== 'granted') {
      return { kind: 'not-allowed' };
    }
    const projectId = easProjectId();
    if (projectId == null) {
      return { kind: 'unsupported', reason: 'The app config names no EAS projectId' };
    }
    try {
      const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
      return { kind: 'ok', token: data };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },
  // The Expo token stays this phone's; the backend forgets it on removal.
  forgetAddress: async () => {},
};

/** Opens this app's page of the phone's settings, where notifications are allowed again. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
