import React, { createContext, useContext } from 'react';

import { ApiClient } from './ApiClient';

/** Used where no provider stands above: a client that was never started and says so. */
const unstartedClient = new ApiClient();
unstartedClient.failInit();

const ApiClientContext = createContext<ApiClient>(unstartedClient);
ApiClientContext.displayName = 'ApiClient';

export const ApiClientProvider = ApiClientContext.Provider;
export const ApiClientConsumer = ApiClientContext.Consumer;

export function useApiClient(): ApiClient {
  return useContext(ApiClientContext);
}

type WithStatics = { defaultProps?: unknown; navigationOptions?: unknown };

function displayNameOf(component: React.ComponentType<never>): string {
  return component.displayName || component.name || 'Component';
}

function copyStatics(target: WithStatics, source: React.ComponentType<never>) {
  const statics = source as unknown as WithStatics;
  if (statics.defaultProps !== undefined) target.defaultProps = statics.defaultProps;
  if (statics.navigationOptions !== undefined) target.navigationOptions = statics.navigationOptions;
}

/** Passes the context's client to the wrapped component as the prop `apiClient`. */
export function withApiClient<P extends { apiClient: ApiClient }>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'apiClient'> & { apiClient?: ApiClient }> {
  function WithApiClient(props: Omit<P, 'apiClient'>) {
    return (
      <ApiClientConsumer>
        {(apiClient) => <Wrapped {...(props as P)} apiClient={apiClient} />}
      </ApiClientConsumer>
    );
  }
  WithApiClient.displayName = `withApiClient(${displayNameOf(Wrapped as React.ComponentType<never>)})`;
  copyStatics(WithApiClient as WithStatics, Wrapped as React.ComponentType<never>);
  return WithApiClient;
}

/**
 * Calls the factory with the client at every render and spreads its result over the props;
 * route modules build their screen-side services this way.
 */
export function connectApiClient<F extends object>(factory: (apiClient: ApiClient) => F) {
  return function connect<P extends F>(
    Wrapped: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof F>> {
    function ApiConnected(props: Omit<P, keyof F>) {
      return (
        <ApiClientConsumer>
          {(apiClient) => <Wrapped {...(props as P)} {...factory(apiClient)} />}
        </ApiClientConsumer>
      );
    }
    ApiConnected.displayName = `ApiConnected(${displayNameOf(Wrapped as React.ComponentType<never>)})`;
    copyStatics(ApiConnected as WithStatics, Wrapped as React.ComponentType<never>);
    return ApiConnected;
  };
}
