// App identity and deployment settings. Addresses come from the environment of the build, so
// no production host lives in source.
const { version } = require('./package.json');

module.exports = () => ({
  name: 'Velumora',
  slug: 'velumora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/mascot/mascot_splash_hero.png',
  android: {
    package: 'com.zev.velumora',
    permissions: ['android.permission.ACTIVITY_RECOGNITION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velumora',
  },
  runtimeVersion: version,
  updates: {
    url: process.env.VELUMORA_UPDATES_URL || undefined,
    requestHeaders: { 'expo-channel-name': process.env.VELUMORA_UPDATE_CHANNEL || 'preview' },
    // Updates are accepted only when signed by the release key matching this certificate.
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || process.env.VELUMORA_API_BASE_URL || undefined,
    socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL || undefined,
  },
  plugins: ['expo-secure-store', 'expo-updates'],
});
