// Settings of a native shell around the built app (the native projects are not generated here).
const config = {
  appId: 'com.velorin.app',
  appName: 'Velorin',
  webDir: 'dist',
  ios: { preferredContentMode: 'mobile' },
  android: {},
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
  },
};

export default config;
