import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the production build. The push service's ids are not here: the native
// project's push configuration carries them, filled by each deployment (see the README).
const config: CapacitorConfig = {
  appId: 'in.velmora.customer',
  appName: 'Velmora',
  webDir: 'dist/app/browser',
  plugins: {
    // The start-up hides the splash screen itself once the status bar is set.
    SplashScreen: { launchAutoHide: false },
    // Dark content on a black bar that the web view does not extend under.
    StatusBar: { overlaysWebView: false, style: 'DEFAULT', backgroundColor: '#000000' },
    Keyboard: { resize: 'body' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
