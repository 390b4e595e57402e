import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys come from the environment at build time, never from source.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Marvane Property',
  slug: 'marvane-property',
  scheme: 'marvaneproperty',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'my.marvane.property',
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'my.marvane.property',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-location',
    [
      'expo-splash-screen',
      {
        image: './app/assets/images/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0A172B',
      },
    ],
  ],
});
