import type { CapacitorConfig } from '@capacitor/cli';

// The alarm sound lives in Android's res/raw and in the iOS bundle; the notification
// code names it per platform, so only the Android default channel sound is set here.
const config: CapacitorConfig = {
  appId: 'com.selvo.worldclock',
  appName: 'Selvo World Clock',
  webDir: 'dist',
  android: {
    // Only the assets the web build put into dist/ are needed in the APK.
    webContentsDebuggingEnabled: false,
    // The web view is kept clear of the status and navigation bars (and a camera cutout) by
    // margins, on every Android version: nothing of the page lies under them, and its
    // safe-area insets are 0 there.
    adjustMarginsForEdgeToEdge: 'force',
  },
  ios: {
    // The web view reaches under the notch and the home indicator (index.html asks for
    // viewport-fit=cover) and reports them as env(safe-area-inset-*), which the page pads by.
    contentInset: 'never',
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'reminder_icon',
      iconColor: '#085ABB',
      sound: 'a_long_cold_sting.wav',
    },
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      iosKeychainPrefix: 'selvo-world-clock',
      iosBiometric: { biometricAuth: false },
      androidIsEncryption: false,
      androidBiometric: { biometricAuth: false },
    },
  },
};

export default config;
