import type { Page } from '@playwright/test';

/** "Login" with the flag off: the classic form. */
export function classicLogin(page: Page) {
  return {
    screen: page.getByTestId('login-screen-old'),
    email: page.getByTestId('email'),
    password: page.getByTestId('password'),
    login: page.getByTestId('login-btn'),
    register: page.getByTestId('register-btn'),
    forgotPassword: page.getByTestId('forgot-password'),
    error: page.getByTestId('errorLabel'),
  };
}

/** "Login" with the flag on: the sign-in entry. */
export function loginEntry(page: Page) {
  return {
    screen: page.getByTestId('login-screen-new'),
    register: page.getByTestId('register-btn'),
    emailSignIn: page.getByTestId('login-btn'),
  };
}

/** "EmailLogin": e-mail sign-in of the new flow. */
export function emailLogin(page: Page) {
  return {
    screen: page.getByTestId('email-login-screen'),
    email: page.getByTestId('email'),
    password: page.getByTestId('password'),
    signIn: page.getByTestId('getstarted-btn'),
    forgotPassword: page.getByTestId('forgot-password'),
    register: page.getByTestId('register-btn'),
    /** The error lines, in order. */
    errors: page.getByTestId(/^error\d+$/),
  };
}

/** "ForgotPassword": password recovery. */
export function forgotPassword(page: Page) {
  return {
    screen: page.getByTestId('forgot-password-screen'),
    email: page.getByTestId('forgot-email'),
    send: page.getByTestId('forgot-send'),
    sent: page.getByTestId('forgot-success'),
  };
}

/** "UserRegistration": the classic form of the server's fields, or the new flow's. */
export function registration(page: Page) {
  return {
    classic: page.getByTestId('user-registration-classic'),
    newFlow: page.getByTestId('user-registration-new'),
    /** A field of the server's form, by its key. */
    field: (key: string) => page.getByTestId(key),
    register: page.getByTestId('register-btn'),
    errorMessage: page.getByTestId('error-modal-message'),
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
