// The entry: the app root's module first (its set-up runs once), then the catalogue's root,
// then the app root under its name. The native host picks the root; the browser shows the
// catalogue at /catalogue and the app everywhere else.
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { supplyLoginSignature } from '@/api/loginSignature';
import { AppRoot, appName, startSession } from './AppRoot';
import {
  catalogueRequested,
  catalogueRoot,
  registerCatalogueRoot,
} from '@/catalogue/CatalogueRoot';
import { supplyKitLibraries } from '@/components/kitLibraries';
import { supplyLaterDocuments } from '@/store/laterDocuments';
import { bundledFonts } from '@/components/theme/fonts';
import { addBreadcrumb } from '@/platform/crashReporter';
import { loadFontsInBackground } from '@/platform/fonts';
import { installSecureRandom } from '@/platform/secureRandom';
import { preventSplashAutoHide } from '@/platform/splashScreen';
import { loadRouteScreens } from './routes';

// The kit's heavy libraries, the password sign-in's signature, the documents of the services
// only later screens use, and the catalogue come in the module of the later route screens.
supplyKitLibraries(() => loadRouteScreens().then((screens) => screens.kitLibraries));
supplyLoginSignature(() => loadRouteScreens().then((screens) => screens.loginSignature));
supplyLaterDocuments(() => loadRouteScreens().then((screens) => screens.laterDocuments));
const CatalogueRoot = catalogueRoot(() =>
  loadRouteScreens().then((screens) => ({ default: screens.CatalogueApp })),
);

registerCatalogueRoot(CatalogueRoot);
preventSplashAutoHide();
installSecureRandom();
void loadFontsInBackground(bundledFonts, () =>
  addBreadcrumb({ category: 'fonts', message: 'Bundled fonts did not load', level: 'warning' }),
);
AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's host (and the browser) start the root registered as "main"; the app's session
// starts at once, beside React's first render.
if (catalogueRequested()) {
  registerRootComponent(CatalogueRoot);
} else {
  startSession();
  registerRootComponent(AppRoot);
}
