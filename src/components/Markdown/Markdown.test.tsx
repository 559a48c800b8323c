/*
 * Checks the link policy first by direct calls, then through presses on rendered Markdown, and
 * finally how image sizes are drawn. Opened links and alerts are recorded in shared arrays, and
 * links that belong to the app go to a mocked `deliverURL`, so each test asserts both what
 * happened and what did not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { alerts, answerImageSizes, openedLinks } from '../../../jest/kitDoubles';
import { uriPrefix } from '@/lib/Linking';
import { openContentLink } from './linkPolicy';
import { Markdown } from './Markdown';

// Jest hoists this call above the imports, so the factory builds its own mock functions instead of
// using variables from this module.
jest.mock('@/platform/appLinks', () => ({
  appLinks: { deliverURL: jest.fn(), canOpenURL: jest.fn(async () => true) },
}));
/**
 * Gives the same mocked object that the code under test receives, so its calls can be asserted.
 */
const { appLinks } = jest.requireMock('@/platform/appLinks') as {
  appLinks: { deliverURL: jest.Mock };
};

afterEach(() => {
  // Emptied in place, because the doubles keep writing to these same arrays; a reassignment would
  // not reach them.
  alerts.length = 0;
  openedLinks.length = 0;
  appLinks.deliverURL.mockClear();
});

describe('content link policy', () => {
  it.each(['http://a.test', 'https://a.test/x', 'mailto:a@b.test'])(
    'lets the system open %s',
    async (url) => {
      await openContentLink(url);
      expect(openedLinks).toEqual([url]);
      expect(alerts).toEqual([]);
    },
  );

  // An app path is delivered as a full app link: "/legal" arrives as the prefix followed by
  // "legal".
  it.each([
    [`${uriPrefix}voucher/1`, `${uriPrefix}voucher/1`],
    ['/legal', `${uriPrefix}legal`],
  ])('opens %s inside the app', async (url, delivered) => {
    await openContentLink(url);
    expect(appLinks.deliverURL).toHaveBeenCalledWith(delivered);
    expect(openedLinks).toEqual([]);
    expect(alerts).toEqual([]);
  });

  // The policy turns these away before any opening is tried, so the alert is the only trace.
  it.each(['tel:123', 'javascript:alert(1)', 'ftp://x', 'other://x'])('refuses %s', async (url) => {
    await openContentLink(url);
    expect(openedLinks).toEqual([]);
    expect(appLinks.deliverURL).not.toHaveBeenCalled();
    expect(alerts[0]).toMatchObject({
      title: 'Unsupported Link',
      message: 'Sorry, only web and mail links are supported.',
    });
  });

  // This address passes the policy, so the alert comes from the failed opening and carries the
  // error's own message.
  it('reports a link that fails to open', async () => {
    await openContentLink('https://fail.test');
    await waitFor(() =>
      expect(alerts[0]).toMatchObject({ title: 'Unable to open link', message: 'Could not open' }),
    );
  });
});

describe('Markdown', () => {
  let sizes: jest.SpyInstance;
  beforeEach(() => {
    // Pictures without a size ask for theirs.
    sizes = answerImageSizes();
  });
  afterEach(() => sizes.mockRestore());

  // A link is recognised by its press handler, which plain text lacks.
  const linkTexts = () =>
    screen.UNSAFE_getAllByType(Text).filter((text) => typeof text.props.onPress === 'function');

  it.each([
    ['a line ending in a bare address', 'Visit https://zorv.app/', 'https://zorv.app/', 'opened'],
    ['a bare mail address', 'Write to mailto:hello@zorv.app', 'mailto:hello@zorv.app', 'opened'],
    ['a titled link', '[Our site](https://zorv.app/)', 'Our site', 'opened'],
    [
      'a bare address of another scheme',
      'Files: ftp://files.test/menu.pdf',
      'ftp://files.test/menu.pdf',
      'refused',
    ],
  ])('makes %s a link that follows the link policy', (_case, source, label, outcome) => {
    render(<Markdown>{source}</Markdown>);
    fireEvent.press(screen.getByText(label));
    if (outcome === 'opened') {
      expect(openedLinks).toHaveLength(1);
      expect(alerts).toEqual([]);
    } else {
      expect(openedLinks).toEqual([]);
      expect(alerts[0]).toMatchObject({ title: 'Unsupported Link' });
    }
  });

  // The parser has fuzzy links off and its "//" rule removed, so only addresses with a scheme
  // become links.
  it.each(['zorv.app without its scheme', 'a path //zorv.app/x'])(
    'keeps %s plain text',
    (source) => {
      render(<Markdown>{source}</Markdown>);
      expect(linkTexts()).toEqual([]);
    },
  );

  // Without a suffix the ratio comes from the looked-up size: 480 / 252 is about 1.9, distinct
  // from the 16 / 9 fallback of about 1.78.
  it.each([
    ['![Menu](https://zorv.app/a.png)=120x63', { width: 120, height: 63 }, false],
    ['![Menu](https://zorv.app/a.png)', { width: '100%', aspectRatio: 480 / 252 }, false],
    // The suffix belongs to the image only when it follows it straight away.
    ['![Menu](https://zorv.app/a.png) =120x63', { width: '100%', aspectRatio: 480 / 252 }, true],
  ])('draws %s at %j (suffix shown: %s)', async (source, size, suffixShown) => {
    render(<Markdown>{source}</Markdown>);
    // Lets the size lookup settle, so the style is read after the ratio has reached state.
    await act(async () => {});
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://zorv.app/a.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(size);
    expect(screen.queryByText(/=120x63/) !== null).toBe(suffixShown);
  });
});
