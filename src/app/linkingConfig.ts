import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import type { NavigationActionLike } from './navigationParams';
import { appRoutes, welcomeRoutes } from './routes';
import type { ResolveRoute } from './SwitchNavigator';

/**
 * The nested navigation that shows a stack's screen from outside that stack. A screen other
 * than the stack's first opens above the first (`initial: false`), so the stack always has
 * its initial route beneath: after a sign-out "Login" can go back to "Home".
 */
function inStack(initialRoute: string, name: string, params: object | undefined) {
  return name === initialRoute
    ? { screen: name, params }
    : { screen: name, params, initial: false };
}

/** A screen named from outside its stack: the main stack's first, else the welcome stack's. */
export const resolveRoute: ResolveRoute = (name, params) => {
  if (name in appRoutes) {
    return {
      name: 'App',
      params: { screen: 'Main', params: inStack(Object.keys(appRoutes)[0], name, params) },
    };
  }
  if (name in welcomeRoutes) {
    return { name: 'WelcomeRoot', params: inStack(Object.keys(welcomeRoutes)[0], name, params) };
  }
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
