import { API_URL, APP_SLUG } from '@/config';
import { breadcrumbs } from '../../jest/doubles';
import { Linking, UNSUPPORTED_LINK, uriPrefix } from './Linking';

jest.mock('@/platform/appLinks', () => ({
  appLinks: { deliverURL: jest.fn(), canOpenURL: jest.fn(async () => true) },
}));
const { appLinks } = jest.requireMock('@/platform/appLinks') as {
  appLinks: { deliverURL: jest.Mock };
};
const system = jest.requireMock('@/platform/linking') as { openURL: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('Linking', () => {
  const web = `${API_URL}/app/${APP_SLUG}/`;

  it.each([
    ['a web form of an app link', `${web}loc/12/bill`, `${uriPrefix}loc/12/bill`],
    ['an app link', `${uriPrefix}voucher/ABC`, `${uriPrefix}voucher/ABC`],
    ['a relative link', '/voucher/ABC', `${uriPrefix}voucher/ABC`],
    ['a relative link to the legal pages', '/legal', `${uriPrefix}legal`],
  ])('handles %s in the app', async (_case, link, delivered) => {
    await Linking.openURL(link);
    expect(appLinks.deliverURL).toHaveBeenCalledWith(delivered);
    expect(system.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['another brand’s web link, unchanged', `${API_URL}/app/otherbrand/loc/12/bill`],
    ['another web site', 'https://example.test/page'],
    ['a mail link', 'mailto:help@example.test'],
    ['a phone link', 'tel:+61200000000'],
  ])('lets the system open %s', async (_case, link) => {
    await Linking.openURL(link);
    expect(system.openURL).toHaveBeenCalledWith(link);
    expect(appLinks.deliverURL).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['otherapp://pay'],
  ])('refuses %s', async (link) => {
    await expect(Linking.openURL(link)).rejects.toThrow(UNSUPPORTED_LINK);
    expect(system.openURL).not.toHaveBeenCalled();
    expect(appLinks.deliverURL).not.toHaveBeenCalled();
  });

  it('maps only a leading web-link prefix', () => {
    expect(Linking._mapURL(`${web}legal`)).toBe(`${uriPrefix}legal`);
    expect(Linking._mapURL(`https://x.test/?next=${web}legal`)).toBe(
      `https://x.test/?next=${web}legal`,
    );
  });

  it.each([
    [
      'a query and fragment',
      'https://pay.example.test/r?token=s3cret#access_token=t',
      'https://pay.example.test/r',
    ],
    ['a mail address', 'mailto:member@example.test', 'mailto:'],
    ['a phone number', 'tel:+61200000000', 'tel:'],
    ['a scanned text that is no link', 'WIFI:S:home;P:hunter22;;', 'wifi:'],
    ['an app link query', `${uriPrefix}legal?email=member@example.test`, `${uriPrefix}legal`],
    [
      'a user name and password before the host',
      'https://sam:hunter22@pay.example.test/r?x=1',
      'https://pay.example.test/r',
    ],
    [
      'a user name and password without slashes',
      'HTTP:sam:hunter22@pay.example.test/r',
      'HTTP:pay.example.test/r',
    ],
    ['a user name before an app link', `${uriPrefix}sam@legal`, `${uriPrefix}legal`],
  ])('keeps %s out of the breadcrumbs', async (_case, link, logged) => {
    await Linking.openURL(link).catch(() => undefined);
    const urls = breadcrumbs().map((crumb) => (crumb.data as { url?: string } | undefined)?.url);
    expect(urls.filter(Boolean)).toEqual([logged]);
  });

  it('leaves "linking" breadcrumbs with the link', async () => {
    await Linking.openURL('/legal');
    expect(breadcrumbs()).toEqual([
      expect.objectContaining({
        category: 'linking',
        message: 'Open relative link',
        data: { url: '/legal' },
      }),
      expect.objectContaining({
        category: 'linking',
        message: 'Open link',
        data: { url: `${uriPrefix}legal` },
      }),
    ]);
  });
});
