/*
 * Checks how the context's client reaches components through `withApiClient`, `connectApiClient`
 * and `useApiClient`. The first two tests render under an `ApiClientProvider` and read the
 * client's base URL from the drawn text. The last one leaves the provider out, so the context's
 * default client is handed over.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiClient, NOT_STARTED_ERROR } from './ApiClient';
import {
  ApiClientProvider,
  connectApiClient,
  useApiClient,
  withApiClient,
} from './ApiClientContext';

type Props = { apiClient: ApiClient; label?: string };
function Screen({ apiClient, label }: Props) {
  return <Text>{`${label}:${apiClient.baseUrl}`}</Text>;
}
Screen.defaultProps = { label: 'default' };
(Screen as unknown as { navigationOptions: unknown }).navigationOptions = { title: 'T' };

it('withApiClient passes the provided client, which wins over a prop, and keeps statics', () => {
  const Wrapped = withApiClient(Screen);
  expect(Wrapped.displayName).toBe('withApiClient(Screen)');
  expect((Wrapped as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({
    title: 'T',
  });
  expect((Wrapped as { defaultProps?: unknown }).defaultProps).toEqual({ label: 'default' });
  render(
    <ApiClientProvider value={new ApiClient('http://a')}>
      <Wrapped label="x" apiClient={new ApiClient('http://b')} />
    </ApiClientProvider>,
  );
  expect(screen.getByText('x:http://a')).toBeTruthy();
});

it('connectApiClient spreads a freshly built service over the props at every render', () => {
  const client = new ApiClient('http://c');
  const factory = jest.fn((apiClient: ApiClient) => ({ service: { apiClient }, label: 'svc' }));
  const seen: unknown[] = [];
  function View({ service, label }: { service: { apiClient: ApiClient }; label: string }) {
    seen.push(service);
    return <Text>{`${label}:${service.apiClient.baseUrl}`}</Text>;
  }
  const Connected = connectApiClient(factory)(View);
  expect(Connected.displayName).toBe('ApiConnected(View)');
  // Builds new elements at each call. React skips a subtree when it is given the identical element
  // again, and the second render counted below would then not happen.
  const tree = () => (
    <ApiClientProvider value={client}>
      <Connected />
    </ApiClientProvider>
  );
  const { rerender } = render(tree());
  rerender(tree());
  expect(screen.getByText('svc:http://c')).toBeTruthy();
  expect(seen).toHaveLength(2);
  // The factory makes a new `service` object for each render, but the client inside it stays the
  // provider's own.
  expect(seen[0]).not.toBe(seen[1]);
  expect((seen[1] as { apiClient: ApiClient }).apiClient).toBe(client);
});

it('without a provider hands out a client whose requests fail instead of waiting', async () => {
  let client: ApiClient | undefined;
  function Probe() {
    client = useApiClient();
    return null;
  }
  render(<Probe />);
  // The default client has had `failInit` called on it, so the request rejects and does not stay
  // pending.
  await expect(client!.fetch('/x')).rejects.toThrow(NOT_STARTED_ERROR);
});
