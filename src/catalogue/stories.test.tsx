import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ASSET_STORE_URL } from '../config';
import { catalogueEntries } from './catalogueEntries';
import { registerEntries } from './registerCatalogueStories';
import { createCatalogueRuntime } from './runtime';

const runtime = createCatalogueRuntime();
registerEntries(runtime, catalogueEntries);

const stories = runtime.groups().flatMap((group) =>
  group.stories.map((story, index) => ({
    name: `${group.name} #${index + 1} ${story.title}`,
    story,
  })),
);

describe('every registered story', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React Native's Jest image module answers no sizes; remote Markdown pictures ask for one.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _: string,
      success?: (width: number, height: number) => void,
    ) => {
      success?.(480, 252);
      return Promise.resolve({ width: 480, height: 252 });
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(stories)('$name draws without an error, its pictures all local', async ({ story }) => {
    const view = render(<>{story.render()}</>);
    // Let effects that answer asynchronously (device checks, platform promises) settle.
    await act(async () => {});
    expect(view.toJSON()).not.toBeNull();
    // Pictures come from the app's own asset store, its bundle or data in the app, never
    // from other hosts.
    const addresses = view.UNSAFE_root.findAllByType(Image)
      .flatMap((image) => [image.props.source].flat())
      .map((source: { uri?: unknown } | number | undefined) =>
        typeof source === 'object' ? source.uri : undefined,
      )
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    const local = (uri: string) => uri.startsWith(`${ASSET_STORE_URL}/`) || uri.startsWith('data:');
    expect(addresses.filter((uri) => !local(uri))).toEqual([]);
    view.unmount();
    expect(errors.mock.calls).toEqual([]);
  });
});
