/*
 * Checks that personal data is stripped on both routes a breadcrumb can take: those the app adds
 * itself, and those passing through the hook given to Sentry at start. Both are observed on the
 * Sentry double.
 */
import { sentryDouble } from '../../jest/doubles';
import { addBreadcrumb, startCrashReporter } from './crashReporter';

it('keeps tokens and personal data out of every breadcrumb', () => {
  addBreadcrumb({
    category: 'navigation',
    message: 'Navigate Home',
    data: {
      locationId: 12,
      email: 'sam@example.com',
      accessToken: 'tok',
      nested: { phone: '+61' },
    },
  });
  // Scrubbing reaches nested objects: `phone` goes but its emptied parent stays, and the level
  // falls back to "info".
  expect(sentryDouble.addBreadcrumb).toHaveBeenLastCalledWith({
    category: 'navigation',
    message: 'Navigate Home',
    data: { locationId: 12, nested: {} },
    level: 'info',
  });

  // The DSN must be non-empty, or init is not called and there is no hook to read.
  startCrashReporter('https://public@reports.example/1', { 'app.slug': 'zorv' });
  const { beforeBreadcrumb } = sentryDouble.init.mock.calls[0][0];
  expect(
    beforeBreadcrumb({
      category: 'fetch',
      data: { url: '/api/graphql', Authorization: 'Bearer t' },
    }),
  ).toEqual({ category: 'fetch', data: { url: '/api/graphql' } });
  expect(sentryDouble.setTag).toHaveBeenCalledWith('app.slug', 'zorv');
});
