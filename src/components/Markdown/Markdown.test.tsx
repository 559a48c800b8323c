import { waitFor } from '@testing-library/react-native';

import { alerts, openedLinks } from '../../../jest/kitDoubles';
import { uriPrefix } from '../../lib/Linking';
import { openContentLink } from './linkPolicy';

jest.mock('../../platform/appLinks', () => ({
  appLinks: { deliverURL: jest.fn(), canOpenURL: jest.fn(async () => true) },
}));
const { appLinks } = jest.requireMock('../../platform/appLinks') as {
  appLinks: { deliverURL: jest.Mock };
};

afterEach(() => {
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

  it.each([
    [`${uriPrefix}voucher/1`, `${uriPrefix}voucher/1`],
    ['/legal', `${uriPrefix}legal`],
  ])('opens %s inside the app', async (url, delivered) => {
    await openContentLink(url);
    expect(appLinks.deliverURL).toHaveBeenCalledWith(delivered);
    expect(openedLinks).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each(['tel:123', 'javascript:alert(1)', 'ftp://x', 'other://x'])('refuses %s', async (url) => {
    await openContentLink(url);
    expect(openedLinks).toEqual([]);
    expect(appLinks.deliverURL).not.toHaveBeenCalled();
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
