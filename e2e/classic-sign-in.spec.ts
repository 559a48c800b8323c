/*
 * Walks the classic sign-in from the side menu through password recovery and then registration, in
 * one page and one journey. Each screen hands over to the next: the typed e-mail is carried into
 * recovery, its notice leads back to the login, and a finished registration lands on the venue
 * chooser. The last step reads the sign-up as the server recorded it.
 */
import { expect, test } from './fixtures';

import { SAMPLE_EMAIL, watchPageErrors } from './helpers';
import { resetSampleData } from './pages/bill';
import { locationsPage } from './pages/locations';
import { alertDialog, classicLogin, forgotPassword, registration } from './pages/signIn';

test('classic flow: recovery for the typed e-mail, then registration with the server fields', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The sign-ups read below are this journey's own, whichever journeys ran before it.
  await resetSampleData(page);
  await page.goto('/');
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();

  const login = classicLogin(page);
  await expect(login.screen).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await login.email.fill(SAMPLE_EMAIL);
  await login.forgotPassword.click();

  const recovery = forgotPassword(page);
  // The address was typed on the login screen only, so finding it here proves it was carried over.
  await expect(recovery.email).toHaveValue(SAMPLE_EMAIL);
  await recovery.send.click();
  const alert = alertDialog(page);
  await expect(alert.title).toHaveText('Check Your Email');
  await expect(alert.message).toHaveText(
    'Please check your email, an email sent on your id to recover password',
  );
  await alert.ok.click();
  await expect(login.screen).toBeVisible();

  await login.register.click();
  const form = registration(page);
  await expect(form.classic).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();

  // "Register" with the terms untouched: the server's required toggle is marked.
  const email = `journey-${Date.now()}@zorv.test`;
  await form.field('firstName').fill('Journey');
  await form.field('lastName').fill('Walker');
  await form.field('EmailAddress').fill(email);
  await form.field('phoneNumber').fill('412 345 679');
  await form.field('Password').fill('Journey-Pass-7');
  await form.register.click();
  await expect(form.errorMessage).toHaveText('Please accept the terms and conditions.');
  await form.errorOk.click();
  // After the refusal the button stays disabled until the terms are accepted; the next click on it
  // waits for it to be enabled.
  await expect(form.register).toBeDisabled();

  await form.field('agreeToTerms').click();
  await form.register.click();
  await locationsPage(page).expectShown();

  // The new member can sign in again later.
  const received = await page.request.get('/__control/received?path=/signup');
  // Takes the first recorded sign-up, which is this one only because the records were reset at the
  // start.
  const [signup] = (await received.json()) as { body: Record<string, unknown> }[];
  // Other fields may be present in the body; the password must appear in the record only in its
  // redacted form.
  expect(signup.body).toMatchObject({
    EmailAddress: email,
    firstName: 'Journey',
    agreeToTerms: true,
    Password: '[redacted]',
  });
  expect(errors).toEqual([]);
});
