import { assetAddress } from '../assets';
import { ApiError, type Route } from '../rest';

/** The brands' server themes, by theme id: laid over the build-time theme at start. */
export const THEMES: Record<string, Record<string, unknown>> = {
  sample: {
    colors: { primary: '#0d732d', accent: '#cd0c24', overPrimary: '#ffffff' },
    // Pictures name files of the sample asset store; the route makes them full addresses.
    images: {
      sideMenuBackground: 'brand/side-menu-background.png',
      userPlaceholder: 'brand/user-placeholder.png',
      welcomeScreenHeader: 'brand/welcome-header.png',
    },
    fonts: { accentSize: 21 },
  },
  harbour: {
    colors: {
      primary: '#1b4f72',
      accent: '#f39c12',
      overPrimary: '#ffffff',
      neutral: { 100: '#ffffff', 900: '#0b1a26' },
    },
    images: { sideMenuBackground: 'brand/harbour-side-menu.png' },
    fonts: { regularSize: 16, accentSize: 20 },
  },
};

/** The server's strings for the app's texts, by key. */
export const LANGUAGE: Record<string, string> = {
  label_drawer: 'How are you ordering today?',
  label_welcome_screen_welcome_message: 'Welcome to Zorv Sample!',
  points_none: 'No points yet',
};

const routes: Route[] = [
  {
    method: 'GET',
    path: '/theme/:id',
    handle: ({ req, params }) => {
      const theme = Object.hasOwn(THEMES, params.id) ? THEMES[params.id] : undefined;
      if (!theme)
        throw new ApiError(404, { ErrorType: 'NotFoundError', ErrorMessage: 'Not found' });
      const images = Object.fromEntries(
        Object.entries((theme.images ?? {}) as Record<string, string>).map(([name, file]) => [
          name,
          assetAddress(req.headers, file),
        ]),
      );
      return { status: 200, body: { ...theme, images } };
    },
  },
  { method: 'GET', path: '/language', handle: () => ({ status: 200, body: LANGUAGE }) },
];

export default routes;
