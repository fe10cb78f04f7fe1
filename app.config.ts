import type { ExpoConfig } from 'expo/config';

import fontPluginConfig from './src/ui/theme/fonts/fontPluginConfig.json';

// Deployment values come from the environment at build time and are never committed.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'Dorrowdale',
  slug: 'dorrowdale',
  scheme: 'dorrowdale',
  version: '2.5.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.dorrowdale.app', supportsTablet: true },
  android: { package: 'com.dorrowdale.app' },
  web: { bundler: 'metro', output: 'single' },
  // Embeds the app's fonts under the family names the styles use.
  plugins: [['expo-font', fontPluginConfig]],
  extra: {
    apiBaseUrl: env('DORROWDALE_API_BASE_URL'),
    apiKey: env('DORROWDALE_API_KEY'),
    xAuthKey: env('DORROWDALE_X_AUTH_KEY'),
    xAuthToken: env('DORROWDALE_X_AUTH_TOKEN'),
    apiKeyHeader: env('DORROWDALE_API_KEY_HEADER') || 'x-api-key',
    xAuthKeyHeader: env('DORROWDALE_X_AUTH_KEY_HEADER') || 'x-auth-key',
    xAuthTokenHeader: env('DORROWDALE_X_AUTH_TOKEN_HEADER') || 'x-auth-token',
    apiTimeoutMs: Number(env('DORROWDALE_API_TIMEOUT_MS') || 30000),
    imageHmacKey: env('DORROWDALE_IMAGE_HMAC_KEY'),
    // The browser build's address-lookup endpoint; phones use their platform's places module.
    placesUrl: env('DORROWDALE_PLACES_URL'),
    // Outside-service keys; a service whose key is unset stays unstarted.
    newRelicToken: env('DORROWDALE_NEW_RELIC_TOKEN'),
    apptentiveIosKey: env('DORROWDALE_APPTENTIVE_IOS_KEY'),
    apptentiveIosSignature: env('DORROWDALE_APPTENTIVE_IOS_SIGNATURE'),
    apptentiveAndroidKey: env('DORROWDALE_APPTENTIVE_ANDROID_KEY'),
    apptentiveAndroidSignature: env('DORROWDALE_APPTENTIVE_ANDROID_SIGNATURE'),
    // Dev only: "1" marks a build for the local stand-in, which alone may name loopback
    // addresses over plain http; never set for a shipped build.
    devBuild: env('DORROWDALE_DEV_BUILD'),
    // Dev only: "1" swaps in the in-memory curbside service; never set for a shipped build.
    devFakeFlybuy: env('DORROWDALE_DEV_FAKE_FLYBUY'),
    // Retailer addresses of this deployment; neutral placeholders until a build sets them.
    iosStoreUrl: env('DORROWDALE_IOS_STORE_URL') || 'https://apps.apple.com/',
    androidStoreUrl: env('DORROWDALE_ANDROID_STORE_URL') || 'https://play.google.com/store/apps',
    webUrl: env('DORROWDALE_WEB_URL') || 'https://www.example.com',
    contactPageUrl: env('DORROWDALE_CONTACT_PAGE_URL') || 'https://www.example.com/contact',
    pickupQuestionsUrl:
      env('DORROWDALE_PICKUP_QUESTIONS_URL') || 'https://www.example.com/click-and-collect-faq',
  },
};

export default config;
