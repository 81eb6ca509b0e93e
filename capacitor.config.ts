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
