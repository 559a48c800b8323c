import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import type { NavigationActionLike } from './navigationParams';
import { appRoutes, welcomeRoutes } from './routes';
import type { ResolveRoute } from './SwitchNavigator';

/**
 * Screens that open above their stack's first route when named from outside the stack
 * (`initial: false`): after a sign-out "Init" opens "Login", and "Home" stays beneath it, so
 * a guest can go back to the app instead of being held on "Login"; after a classic sign-in
 * it opens "Locations" likewise, where "Save" shows only for another venue than the current
 * one, so a member keeping the current venue goes back to "Home". Every other screen named
 * from outside starts its stack on its own.
 */
const ABOVE_INITIAL_ROUTE = new Set(['Login', 'Locations']);

function inStack(name: string, params: object | undefined) {
  return ABOVE_INITIAL_ROUTE.has(name)
    ? { screen: name, params, initial: false }
    : { screen: name, params };
}

/** A screen named from outside its stack: the main stack's first, else the welcome stack's. */
export const resolveRoute: ResolveRoute = (name, params) => {
  if (name in appRoutes) {
    return { name: 'App', params: { screen: 'Main', params: inStack(name, params) } };
  }
  if (name in welcomeRoutes) return { name: 'WelcomeRoot', params: inStack(name, params) };
  return null;
};

function paths(routes: Record<string, { path?: string }>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, { path }] of Object.entries(routes)) if (path) out[name] = path;
  return out;
}

/** Deep-link paths: "App" and "Main" have the empty path, so the main stack's follow the prefix. */
export const linkingConfig = {
  screens: {
    App: {
      path: '',
      screens: { Main: { path: '', initialRouteName: 'Home', screens: paths(appRoutes) } },
    },
  },
};

/** The navigate action an app link stands for; null for links of other apps or unknown paths. */
export function actionForURL(url: string, prefix: string): NavigationActionLike | null {
  if (!url.startsWith(prefix)) return null;
  const path = url.slice(prefix.length);
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return null;
  return (getActionFromState(state, linkingConfig) as NavigationActionLike | undefined) ?? null;
}
