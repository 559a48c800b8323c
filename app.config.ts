/*
 * Turns the build's environment variables into the Expo configuration. One list of names drives
 * both the setting type and the loop that reads the variables, so a name added there reaches both.
 * The default export runs that reader on process.env, then builds the configuration from the
 * result, with a fallback for the values that Expo needs.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * One brand per build: every value below comes from the build's environment.
 * `config/sample.env` holds the sample development values; real builds set their own.
 */
export const BUILD_SETTING_NAMES = [
  'APP_ID',
  'API_URL',
  'ASSET_STORE_URL',
  'APP_KEY',
  'APP_NAME',
  'VERSION',
  'BUILD_NUMBER',
  'SENTRY_DSN',
  'GOOGLE_MAPS_API_KEY',
  'APP_SLUG',
  'THEME_ID',
  'GOOGLE_OAUTH_WEB_CLIENT_ID',
  'FLURRY_ANDROID_API_KEY',
  'FLURRY_IOS_API_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'LOGIN_SIGNATURE_SECRET',
  'REQUEST_TIMEOUT_MS',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/**
 * An unset variable still gets a string, so the record holds every listed name and callers need no
 * check for undefined.
 */
export function readBuildSettings(env: Record<string, string | undefined>) {
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of BUILD_SETTING_NAMES) settings[name] = env[name] ?? '';
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const slug = settings.APP_SLUG || 'zorv';
  // The incoming config is spread first so that the keys after it win. A BUILD_NUMBER that does
  // not parse, or parses to 0, leaves versionCode undefined; "42" gives 42.
  return {
    ...config,
    name: settings.APP_NAME || 'Zorv',
    slug,
    scheme: slug,
    version: settings.VERSION || '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: settings.APP_ID || undefined,
      versionCode: Number(settings.BUILD_NUMBER) || undefined,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      config: settings.GOOGLE_MAPS_API_KEY
        ? { googleMaps: { apiKey: settings.GOOGLE_MAPS_API_KEY } }
        : undefined,
    },
    ios: { bundleIdentifier: settings.APP_ID || undefined, supportsTablet: true },
    web: { favicon: './assets/favicon.png' },
    extra: { buildSettings: settings },
  };
};
