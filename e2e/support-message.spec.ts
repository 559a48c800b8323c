/*
 * Sends one support message twice against a server told to refuse the first attempt, and checks
 * that the text outlives the refusal and that the second attempt reaches the server. It then
 * returns Home and checks that the confirmation is gone.
 */
import { BONDI, BONDI_VENUE } from '../fixtures/venues';
import { expect, test } from './fixtures';

import { received, startSignedIn, watchFailedRequests, watchPageErrors } from './helpers';
import { homePage } from './pages/home';
import { locationsPage } from './pages/locations';
import { sideMenu } from './pages/sideMenu';
import { supportFormScreen, supportScreen } from './pages/support';

test('a support message that fails once keeps its text, and is sent on the next try', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The 500 on /comment is provoked below, so that path is exempt; the list must still be empty at
  // the end.
  const failed = watchFailedRequests(page, ['/comment']);
  // After a sign-in the venue chooser comes first; "Save" leads "Home".
  await startSignedIn(page);
  const locations = locationsPage(page);
  await locations.row(BONDI).click();
  await locations.save.click();
  await expect(homePage(page).venueName).toContainText(BONDI_VENUE.name);
  const menu = sideMenu(page);

  await menu.open();
  await menu.item('Support').click();
  await supportScreen(page).kind('TECHNICAL').click();
  await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeVisible();

  const form = supportFormScreen(page);
  // The time makes the text unique to this run, so the later match cannot come from another
  // message.
  const text = `The app froze at checkout (${Date.now()})`;
  await form.message.fill(text);
  // Must be queued before the send; that one request uses it up, so the retry goes through.
  await page.request.post('/__control/fail', {
    data: { path: '/comment', status: 500, body: { ErrorMessage: 'Support is down' } },
  });
  await form.send.click();
  // The form shows its own text, not the server's ErrorMessage.
  await expect(form.error).toHaveText('fail');
  await form.dismissError.click();
  await expect(form.error).toHaveCount(0);
  await expect(form.message).toHaveValue(text);

  await form.send.click();
  await expect(form.sent).toHaveText('Your message has been sent successfully.');
  await expect(form.message).toHaveCount(0);
  await expect
    .poll(async () => (await received(page, '/comment')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ text, supportType: 'TECHNICAL' }));

  await form.home.click();
  await expect(homePage(page).venueName).toContainText(BONDI_VENUE.name);
  await expect(form.sent).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});
