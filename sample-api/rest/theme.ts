import { ApiError, type Route } from '../rest';

const ASSETS = 'https://assets.zorv.app';

/** The brands' server themes, by theme id: laid over the build-time theme at start. */
export const THEMES: Record<string, Record<string, unknown>> = {
  sample: {
    colors: { primary: '#0d732d', accent: '#cd0c24', overPrimary: '#ffffff' },
    images: {
      sideMenuBackground: `${ASSETS}/brand/side-menu-background.jpg`,
      userPlaceholder: `${ASSETS}/brand/user-placeholder.png`,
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
    images: { sideMenuBackground: `${ASSETS}/brand/harbour-side-menu.jpg` },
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
    handle: ({ params }) => {
      const theme = Object.hasOwn(THEMES, params.id) ? THEMES[params.id] : undefined;
      if (!theme)
        throw new ApiError(404, { ErrorType: 'NotFoundError', ErrorMessage: 'Not found' });
      return { status: 200, body: theme };
    },
  },
  { method: 'GET', path: '/language', handle: () => ({ status: 200, body: LANGUAGE }) },
];

export default routes;
