import type { CapacitorConfig } from '@capacitor/cli';

// The Android wrapper serves the built web app (dist/) from https://localhost inside the WebView.
const config: CapacitorConfig = {
  appId: 'com.school.companion',
  appName: 'School Companion',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
