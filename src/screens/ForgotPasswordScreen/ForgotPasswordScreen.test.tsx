/*
 * Runs the password recovery screen against a sample API server, from the prefilled address to the
 * return to "Login". The tests look at three things: what the screen shows, which reset requests
 * the server received, and where navigation ended up. Bad addresses must be stopped on the screen,
 * while an unknown but well-formed one must reach the server and show its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_MEMBER_EMAIL } from '../../../fixtures';
import { alerts } from '../../../jest/kitDoubles';
import { renderScreen } from '../../../jest/renderScreen';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { placeholderScreen } from '../../../jest/placeholder';
import { ForgotPasswordScreenWithState } from '.';

const api = sampleApiPerFile();

/**
 * Makes ForgotPassword the starting screen with no "Login" beneath it. The test of going back
 * builds its own stack for that reason.
 */
async function setup(params?: object) {
  const view = renderScreen(
    { ForgotPassword: ForgotPasswordScreenWithState, Login: placeholderScreen('Login') },
    { client: await api.client(), initialParams: params },
  );
  return { view };
}

/**
 * Narrows the server's log to reset requests, so other traffic from the client does not disturb
 * the counts.
 */
const resets = () =>
  api.server.runtime.received.filter((request) => request.path === '/recovery/reset');

describe('password recovery', () => {
  it.each([
    [{ loginEmail: 'typed@zorv.test' }, 'typed@zorv.test'],
    [undefined, ''],
  ])('starts with the e-mail it was given (%j)', async (params, value) => {
    await setup(params);
    expect(screen.getByTestId('forgot-email').props.value).toBe(value);
  });

  // The empty text and the blank one get different messages: '' counts as missing, while '  ' is
  // treated as an address and fails the format check.
  it.each([
    ['', 'Please enter your email.'],
    ['  ', 'Please enter valid email address.'],
    ['member@zorv', 'Please enter valid email address.'],
  ])('%j gives %j and sends nothing', async (email, message) => {
    await setup({ loginEmail: email });
    fireEvent.press(screen.getByText('Send Recovery Email'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been fully handled, so an empty
    // list really means that nothing was sent.
    expect(resets()).toEqual([]);
  });

  it('sends the request, tells the member to check their e-mail and returns to "Login"', async () => {
    const { view } = await setup({ loginEmail: SAMPLE_MEMBER_EMAIL });
    fireEvent.press(screen.getByText('Send Recovery Email'));
    // The alert is raised just before navigation, so once the route is "Login" the alert can be
    // checked without another wait.
    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    expect(alerts).toEqual([
      {
        title: 'Check Your Email',
        message: 'Please check your email, an email sent on your id to recover password',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(resets().map((request) => request.body)).toEqual([
      { EmailAddress: SAMPLE_MEMBER_EMAIL },
    ]);
  });

  it('goes back to the "Login" it came from, not to a second one', async () => {
    // "Login" is listed first so that the stack starts there and ForgotPassword is opened on top
    // of it, as in real use.
    const view = renderScreen(
      { Login: placeholderScreen('Login'), ForgotPassword: ForgotPasswordScreenWithState },
      { client: await api.client() },
    );
    act(() => view.navigation.navigate('ForgotPassword', { loginEmail: SAMPLE_MEMBER_EMAIL }));
    fireEvent.press(await screen.findByText('Send Recovery Email'));
    await waitFor(() => expect(view.currentRoute()).toBe('Login'));
    // Comparing the whole stack matters here: the current route would also be "Login" if a second
    // one had been pushed over the other two.
    expect(view.navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it("shows the server's answer for an unknown address until the member types", async () => {
    const { view } = await setup({ loginEmail: 'nobody@zorv.test' });
    fireEvent.press(screen.getByText('Send Recovery Email'));
    const message = "We couldn't find an account with that e-mail address.";
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.currentRoute()).toBe('ForgotPassword');
    // Removing one letter is enough, since an edit clears the message without checking the new
    // text.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@zorv.tes');
    expect(screen.queryByText(message)).toBeNull();
  });
});
