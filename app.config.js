// The app's Expo config: app.json plus what belongs to a deployment. The Firebase project files
// are the deployment's own and never committed; a build without them has no push and keeps the
// remote flags at their defaults.
const androidFirebaseFile = process.env.TALVORO_GOOGLE_SERVICES_JSON;
const iosFirebaseFile = process.env.TALVORO_GOOGLE_SERVICE_INFO_PLIST;

module.exports = ({ config }) => {
  if (!androidFirebaseFile && !iosFirebaseFile) return config;
  return {
    ...config,
    android: {
      ...config.android,
      ...(androidFirebaseFile ? { googleServicesFile: androidFirebaseFile } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosFirebaseFile ? { googleServicesFile: iosFirebaseFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Linked only because remote config needs it; firebase.json keeps it from collecting, and
      // iOS links no advertising-id support.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ],
  };
};
