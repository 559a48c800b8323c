import type { Page } from '@playwright/test';

// Screens below the one in front stay in the page: each helper looks inside its own screen.

/** "Login" with the flag off: the classic form. */
export function classicLogin(page: Page) {
  const screen = page.getByTestId('login-screen-old');
  return {
    screen,
    email: screen.getByTestId('email'),
    password: screen.getByTestId('password'),
    login: screen.getByTestId('login-btn'),
    register: screen.getByTestId('register-btn'),
    forgotPassword: screen.getByTestId('forgot-password'),
    error: screen.getByTestId('errorLabel'),
  };
}

/** "Login" with the flag on: the sign-in entry. */
export function loginEntry(page: Page) {
  const screen = page.getByTestId('login-screen-new');
  return {
    screen,
    register: screen.getByTestId('register-btn'),
    emailSignIn: screen.getByTestId('login-btn'),
  };
}

/** "EmailLogin": e-mail sign-in of the new flow. */
export function emailLogin(page: Page) {
  const screen = page.getByTestId('email-login-screen');
  return {
    screen,
    email: screen.getByTestId('email'),
    password: screen.getByTestId('password'),
    signIn: screen.getByTestId('getstarted-btn'),
    forgotPassword: screen.getByTestId('forgot-password'),
    register: screen.getByTestId('register-btn'),
    /** The error lines, in order. */
    errors: screen.getByTestId(/^error\d+$/),
  };
}

/** "ForgotPassword": password recovery. */
export function forgotPassword(page: Page) {
  const screen = page.getByTestId('forgot-password-screen');
  return {
    screen,
    email: screen.getByTestId('forgot-email'),
    send: screen.getByTestId('forgot-send'),
    sent: screen.getByTestId('forgot-success'),
  };
}

/** "UserRegistration": the classic form of the server's fields, or the new flow's. */
export function registration(page: Page) {
  const classic = page.getByTestId('user-registration-classic');
  const newFlow = page.getByTestId('user-registration-new');
  const screen = classic.or(newFlow);
  return {
    classic,
    newFlow,
    /** A field of the server's form, by its key. */
    field: (key: string) => screen.getByTestId(key),
    register: screen.getByTestId('register-btn'),
    errorMessage: page.getByTestId('error-modal-message'),
    errorOk: page.getByTestId('error-modal-ok'),
  };
}

/** The system alert the web build draws. */
export function alertDialog(page: Page) {
  return {
    title: page.getByTestId('alert-title'),
    message: page.getByTestId('alert-message'),
    ok: page.getByTestId('alert-button-OK'),
  };
}
