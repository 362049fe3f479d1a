import * as Application from 'expo-application';

// The installed app's version and build as the store gave them ('' where there is none: the
// browser). Apart from the app's settings record, so the login page's version line needs no
// endpoint table.
export const appVersion = Application.nativeApplicationVersion ?? '';
export const appBuildVersion = Application.nativeBuildVersion ?? '';
