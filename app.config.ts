import type { ExpoConfig } from 'expo/config';

// Build-time settings of the native projects; the README's settings table lists them.
// Without a Firebase file the Android build still runs, without push tokens.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

const config: ExpoConfig = {
  name: 'Quorlen',
  slug: 'quorlen',
  scheme: ['quorlen', 'msauth.com.quorlen.coach', 'com.quorlen.coach'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quorlen.coach',
    supportsTablet: false,
  },
  android: {
    package: 'com.quorlen.coach',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorlen',
  },
  plugins: [
    'expo-splash-screen',
    'expo-image',
    'expo-font',
    '@react-native-community/datetimepicker',
    'expo-notifications',
    // Lesson audio plays on with the screen locked; the app records nothing.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    // Tokens stay out of Android's backups; no biometric prompt guards them.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // The profile photo comes from the library alone.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Quorlen opens your photo library so that you can choose a profile photo.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-video',
  ],
};

export default config;
