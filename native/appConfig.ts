// The app's Expo config: identity, links and every native module's config
// plugin. app.config.ts hands it the environment; `npm run test:native`
// prebuilds from it and checks the generated projects.
import type { ExpoConfig } from 'expo/config';

import { resolveSettings } from '../core/config/settingsSource';
import { readNativeBuildSettings } from './buildSettings';
import { PERMISSION_TEXTS } from './permissionTexts';
import { withoutCrashUpload } from './withoutCrashUpload';

export const APP_SCHEME = 'ruzazovazuv';

/** The app's and the push extension's minimum iOS; at or above what the Firebase SDK needs (15.0). */
export const IOS_DEPLOYMENT_TARGET = '16.4';

// react-native-pdf's renderer and React Native each bring their own copy.
export const PDF_SHARED_LIBRARIES = [
  'lib/x86/libc++_shared.so',
  'lib/x86_64/libc++_shared.so',
  'lib/armeabi-v7a/libc++_shared.so',
  'lib/arm64-v8a/libc++_shared.so',
];

type Plugins = NonNullable<ExpoConfig['plugins']>;
type Env = Record<string, string | undefined>;

export function appConfig(
  base: Partial<ExpoConfig>,
  env: Env,
  projectRoot: string,
): { config: ExpoConfig; notices: string[] } {
  const settings = resolveSettings(env);
  const { native, notices } = readNativeBuildSettings(env, settings, projectRoot);
  const texts = PERMISSION_TEXTS.en;
  const google = native.googleServices;
  const crash = native.crash;
  const { facebook, googleSignInScheme } = native;

  const plugins: Plugins = [
    [
      'expo-build-properties',
      {
        // The Firebase pods link as static frameworks through CocoaPods.
        ios: { useFrameworks: 'static' },
        android: { packagingOptions: { pickFirst: PDF_SHARED_LIBRARIES } },
      },
    ],
    'expo-font',
    'expo-system-ui',
    // Dark icons over the white splash until the screens set their own.
    ['expo-status-bar', { style: 'dark' }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/image/common/kestavon-vedi-logo.png',
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    // Tokens only, no biometric lock: no Face ID reason to show.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // Photos only: nothing records sound or video.
    [
      'expo-camera',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        savePhotosPermission: texts.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: native.pushMode, iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET },
    ],
    ...(google ? ([['@react-native-firebase/app', { ios: { disableSPM: true } }]] as Plugins) : []),
    // Provider sign-in. Apple's sheet needs only its entitlement.
    'expo-apple-authentication',
    ...(facebook
      ? ([
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appId,
              clientToken: facebook.clientToken,
              displayName: 'Kestavon Vedi',
              scheme: `fb${facebook.appId}`,
              // Sign-in only: no app events, no advertising id.
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
            },
          ],
        ] as Plugins)
      : []),
    ...(googleSignInScheme
      ? ([
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleSignInScheme }],
        ] as Plugins)
      : []),
    [
      '@sentry/react-native/expo',
      {
        ...(crash.organization && { organization: crash.organization }),
        ...(crash.project && { project: crash.project }),
        ...(crash.url && { url: crash.url }),
      },
    ],
  ];

  const config: ExpoConfig = {
    ...base,
    name: 'Kestavon Vedi',
    slug: 'kestavon-vedi',
    scheme: APP_SCHEME,
    version: native.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: native.iosBundleId,
      buildNumber: native.buildNumber,
      supportsTablet: false,
      deploymentTarget: IOS_DEPLOYMENT_TARGET,
      ...(native.appleTeamId && { appleTeamId: native.appleTeamId }),
      ...(google && { googleServicesFile: google.iosFile }),
      ...(/^\d+$/.test(settings.IOS_APP_ID) && {
        appStoreUrl: `https://apps.apple.com/app/id${settings.IOS_APP_ID}`,
      }),
    },
    android: {
      package: native.androidPackage,
      versionCode: Number(native.buildNumber),
      // The crash label and the version rows read the build back out of the version name.
      version: `${native.version}-${native.buildNumber}`,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: native.deepLinkHost
        ? [
            {
              action: 'VIEW',
              category: ['BROWSABLE', 'DEFAULT'],
              data: [{ scheme: APP_SCHEME, host: native.deepLinkHost }],
            },
          ]
        : [],
      ...(google && { googleServicesFile: google.androidFile }),
      playStoreUrl: `https://play.google.com/store/apps/details?id=${native.androidPackage}`,
    },
    // iOS shows these reasons in the phone's language; Info.plist holds the English ones.
    locales: {
      en: { ios: { ...PERMISSION_TEXTS.en } },
      th: { ios: { ...PERMISSION_TEXTS.th } },
    },
    web: { bundler: 'metro', output: 'single', name: 'Kestavon Vedi' },
    plugins,
    // The web's manifest drops the ios and android keys: its build number travels here.
    extra: { ...base.extra, settings, buildNumber: native.buildNumber },
  };
  return { config: crash.uploadSourceMaps ? config : withoutCrashUpload(config), notices };
}
