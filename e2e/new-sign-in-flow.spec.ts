import { expect, test } from './fixtures';

import { SAMPLE_PASSWORD, signIn, watchPageErrors } from './helpers';
import { classicLogin, emailLogin, loginEntry } from './pages/signIn';
import { welcomePage } from './pages/welcome';

// The new-flow member, and accounts whose sign-in the sample API always refuses one way.
const NEW_FLOW_EMAIL = 'new-flow@zorv.test';

test('new sign-in flow: the entry leads to e-mail sign-in, its refusals show, then "Welcome"', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu-login').click();

  // A fresh device shows the classic form; the new-flow member takes it to "Welcome".
  await expect(classicLogin(page).screen).toBeVisible();
  await signIn(page, NEW_FLOW_EMAIL);
  await expect(welcomePage(page).screen).toBeVisible();

  // Signed out, the device keeps that member's flags: "Login" is the sign-in entry.
  await welcomePage(page).logout.click();
  const entry = loginEntry(page);
  await expect(entry.screen).toBeVisible();
  await expect(page.getByText('Register now to get started.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Get Started' })).toBeVisible();
  await entry.emailSignIn.click();

  const form = emailLogin(page);
  await expect(form.screen).toBeVisible();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  for (const [email, password, message] of [
    [NEW_FLOW_EMAIL, 'not-the-password', 'Invalid email or password'],
    [
      'throttled@zorv.test',
      SAMPLE_PASSWORD,
      'Too many login attempts, please try again in a few minutes.',
    ],
    ['server-error@zorv.test', SAMPLE_PASSWORD, 'An unknown error has occurred'],
    [
      'suspended@zorv.test',
      SAMPLE_PASSWORD,
      'This account is suspended. Please contact the venue.',
    ],
  ]) {
    await form.email.fill(email);
    await form.password.fill(password);
    await form.signIn.click();
    await expect(form.errors).toHaveText([message]);
  }

  // A bad address is caught before anything is sent, above the server's last message.
  await form.email.fill('new-flow@zorv');
  await form.signIn.click();
  await expect(form.errors).toHaveText([
    'Please enter valid email address.',
    'This account is suspended. Please contact the venue.',
  ]);

  await form.email.fill(NEW_FLOW_EMAIL);
  await form.password.fill(SAMPLE_PASSWORD);
  await form.signIn.click();
  await expect(welcomePage(page).screen).toBeVisible();
  // Nothing of the password stays in a field the member could come back to.
  await expect(page.locator('input[type="password"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
