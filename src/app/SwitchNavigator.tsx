import React from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultRouterOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/** Answers the root route (and its nested params) that holds a screen of a child navigator. */
export type ResolveRoute = (
  name: string,
  params: object | undefined,
) => { name: string; params: object } | null;

export interface SwitchRouterOptions extends DefaultRouterOptions {
  resolveRoute?: ResolveRoute;
}

let nextKey = 0;

/**
 * Shows one route at a time. Navigating to another route (or to a screen that a child
 * navigator holds) replaces the shown route, so the one before unmounts; navigating to
 * "Init" again starts it anew with the new params.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<State, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<State, NavigationAction>;
  const show = (state: State, name: string, params: object | undefined): State => ({
    ...state,
    index: 0,
    routes: [{ key: `${name}-switch-${++nextKey}`, name, params }],
  });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED') {
        return router.getStateForAction(state, action, configOptions);
      }
      const payload = (action.payload ?? {}) as { name?: string; params?: object };
      if (!payload.name) return null;
      let name = payload.name;
      let params = payload.params;
      if (!state.routeNames.includes(name)) {
        const resolved = options.resolveRoute?.(name, params);
        if (!resolved) return null;
        name = resolved.name;
        params = resolved.params;
      }
      const current = state.routes[state.index];
      if (current?.name === name && name !== 'Init') {
        return router.getStateForAction(
          state,
          { ...action, type: 'NAVIGATE', payload: { name, params } } as NavigationAction,
          configOptions,
        );
      }
      return show(state, name, params);
    },
  };
}

interface SwitchNavigatorProps {
  id?: string;
  initialRouteName?: string;
  children: React.ReactNode;
  resolveRoute?: ResolveRoute;
}

function SwitchNavigator({ id, initialRouteName, children, resolveRoute }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    SwitchRouter as never,
    { id, initialRouteName, children, resolveRoute } as never,
  );
  const focused = (state as State).routes[(state as State).index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
