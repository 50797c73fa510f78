import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface DeviceInfo {
  name: string;
  version: string;
  build: string;
}

/** Application name, version and build number, from the installed package or the app config. */
export function getDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  return {
    name: Application.applicationName ?? config?.name ?? 'Ostrel Habit Tracker',
    version: Application.nativeApplicationVersion ?? config?.version ?? '1.0.0',
    build: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 1),
  };
}
