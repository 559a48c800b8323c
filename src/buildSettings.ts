import Constants from 'expo-constants';

type Settings = Record<string, string | undefined>;

/** The build settings as app.config.ts put them in the app's manifest. */
export const buildSettings: Settings =
  (Constants.expoConfig?.extra as { buildSettings?: Settings } | undefined)?.buildSettings ?? {};
