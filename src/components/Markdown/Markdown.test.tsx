import { waitFor } from '@testing-library/react-native';

import { alerts, openedLinks } from '../../../jest/kitDoubles';
import { openContentLink } from './linkPolicy';

afterEach(() => {
  alerts.length = 0;
  openedLinks.length = 0;
});

describe('content link policy', () => {
  it.each(['http://a.test', 'https://a.test/x', 'mailto:a@b.test', 'test://voucher/1', '/legal'])(
    'opens %s',
    async (url) => {
      await openContentLink(url);
      expect(openedLinks).toEqual([url]);
      expect(alerts).toEqual([]);
    },
  );

  it.each(['tel:123', 'javascript:alert(1)', 'ftp://x', 'other://x'])('refuses %s', async (url) => {
    await openContentLink(url);
    expect(openedLinks).toEqual([]);
    expect(alerts[0]).toMatchObject({
      title: 'Unsupported Link',
      message: 'Sorry, only web and mail links are supported.',
    });
  });

  it('reports a link that fails to open', async () => {
    await openContentLink('https://fail.test');
    await waitFor(() =>
      expect(alerts[0]).toMatchObject({ title: 'Unable to open link', message: 'Could not open' }),
    );
  });
});
