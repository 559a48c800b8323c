import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { answerImageSizes } from '../../jest/kitDoubles';
import { ASSET_STORE_URL } from '@/config';
import { catalogueEntries } from './catalogueEntries';
import { registerEntries } from './registerCatalogueStories';
import { createCatalogueRuntime } from './runtime';

const runtime = createCatalogueRuntime();
registerEntries(runtime, catalogueEntries);

const stories = runtime.groups().flatMap((group) =>
  group.stories.map((story, index) => ({
    name: `${group.name} #${index + 1} ${story.title}`,
    key: `${group.name} / ${story.title}`,
    story,
  })),
);

/**
 * Stories that draw nothing but views, and why. Every other story draws some text, picture,
 * field or scroller: a story of bare views has lost its content (a missing host, say).
 */
const VIEWS_ONLY: Record<string, string> = {
  'Radio / Radio unchecked': 'the radio is a drawn ring, no text or picture',
  'Radio / Radio checked': 'the radio is a drawn ring and dot, no text or picture',
  'Drawer / Drawer (0) ': 'an empty drawer draws only its bottom spacer',
  'WaitTime / Undefined': 'no wait time draws nothing at all',
  'OrderingItemDetailsScreen / OrderingItemDetailsScreen intial ADD':
    'the item view stays empty until it holds a cart line',
  'OrderingItemDetailsScreen / OrderingItemDetailsScreen not avaliable':
    'the item view stays empty until it holds a cart line',
  'WebViewScreen / Google': 'the web view stands in as a plain view under Jest',
};

type HostNode = { type: string; children: (HostNode | string)[] | null };

/** The host element types drawn in a rendered tree. */
function hostTypes(node: HostNode | HostNode[] | string | null, into = new Set<string>()) {
  if (node === null || typeof node === 'string') return into;
  if (Array.isArray(node)) {
    node.forEach((child) => hostTypes(child, into));
    return into;
  }
  into.add(node.type);
  node.children?.forEach((child) => hostTypes(child, into));
  return into;
}

describe('every registered story', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Remote Markdown pictures ask for their size.
    answerImageSizes();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the stories named as drawing views only are all registered', () => {
    const keys = new Set(stories.map(({ key }) => key));
    expect(Object.keys(VIEWS_ONLY).filter((key) => !keys.has(key))).toEqual([]);
  });

  test.each(stories)(
    '$name draws its content without an error, its pictures all local',
    async ({ key, story }) => {
      const view = render(<>{story.render()}</>);
      // Let effects that answer asynchronously (device checks, platform promises) settle.
      await act(async () => {});
      expect(view.toJSON()).not.toBeNull();
      const drawsContent = [...hostTypes(view.toJSON() as never)].some((type) => type !== 'View');
      expect({ story: key, drawsContent }).toEqual({ story: key, drawsContent: !VIEWS_ONLY[key] });
      // Pictures come from the app's own asset store, its bundle or data in the app, never
      // from other hosts.
      const addresses = view.UNSAFE_root.findAllByType(Image)
        .flatMap((image) => [image.props.source].flat())
        .map((source: { uri?: unknown } | number | undefined) =>
          typeof source === 'object' ? source.uri : undefined,
        )
        .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
      const local = (uri: string) =>
        uri.startsWith(`${ASSET_STORE_URL}/`) || uri.startsWith('data:');
      expect(addresses.filter((uri) => !local(uri))).toEqual([]);
      view.unmount();
      expect(errors.mock.calls).toEqual([]);
    },
  );
});
