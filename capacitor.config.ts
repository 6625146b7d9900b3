/*
 * Configures the native shell around the web build in `www`: the splash screen hides itself after
 * 6000 ms because launchAutoHide is on, and push notifications that arrive in the foreground show
 * badge, sound and alert.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.taskumo.app',
  appName: 'Taskumo',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      launchShowDuration: 6000,
      launchAutoHide: true,
      backgroundColor: '#FFFFFF',
      androidSplashResourceName: 'splash',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    Keyboard: {
      resize: 'native',
    },
    // Google only: Facebook sign-in goes through its own community plugin.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;
