import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** The installed app's version name; a web build has none and shows the configured one. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The installed app's build number; a web build has none and shows the configured one. */
export function appBuildNumber(): string {
  const config = Constants.expoConfig;
  return (
    Application.nativeBuildVersion ??
    config?.ios?.buildNumber ??
    (config?.android?.versionCode === undefined ? '1' : String(config.android.versionCode))
  );
}
