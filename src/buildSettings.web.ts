type Settings = Record<string, string | undefined>;

interface Manifest {
  extra?: { buildSettings?: Settings };
}

/**
 * The build settings as app.config.ts put them in the app's manifest. On the web the bundler
 * writes the manifest into the code as JSON text in place of `process.env.APP_MANIFEST`, so
 * it is read here without the constants module.
 */
function read(): Settings {
  const text: unknown = process.env.APP_MANIFEST;
  if (typeof text !== 'string' || text === '') return {};
  return (JSON.parse(text) as Manifest).extra?.buildSettings ?? {};
}

export const buildSettings: Settings = read();
