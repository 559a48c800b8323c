/*
 * Walks through the support menu and the message form against a sample API shared by the tests
 * here, with a client signed in anew before each one. A test opens one of the two routes, presses
 * and types as a member would, then compares the screen with the bodies received at "/comment".
 * Failures are set up before the send, so an error and the retry after it can be followed in one
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import type { ApiClient } from '@/api/ApiClient';
import { BUILD_NUMBER } from '@/config';
import { getDeviceInfo } from '@/platform/device';
import { placeholderScreen } from '../../../jest/placeholder';
import type { SupportType } from '../shared/supportTypes';
import { SupportScreen } from '../SupportScreen';
import { SupportFormScreen } from '.';

const api = sampleApiPerFile();
let client: ApiClient;
beforeEach(async () => {
  client = await api.signedInClient();
});

const routes = {
  Home: placeholderScreen('Home'),
  Support: SupportScreen,
  SupportForm: SupportFormScreen,
};

const open = (initialRouteName: string, initialParams?: object) =>
  renderScreen(routes, { client, initialRouteName, initialParams });

/**
 * Reads what the API received rather than what the form meant to send, so call it after the send
 * has finished.
 */
const comments = async () => (await api.received({ path: '/comment' })).map((r) => r.body);

describe('Support', () => {
  it.each([
    ['Service or Experience', 'SERVICE', 'Please enter any feedback about your experience below.'],
    ['Technical Support', 'TECHNICAL', 'How can we help?'],
    ['Payment Issues', 'PAYMENT', 'Please detail below any payment issues you are experience'],
  ])(
    '"%s" opens the form for %s under its title, with its placeholder',
    async (title, type, placeholder) => {
      const view = open('Support');
      expect(screen.getByText('What do you need to contact us about?')).toBeTruthy();
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(view.currentRoute()).toBe('SupportForm'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ supportType: type });
      expect(screen.getByTestId('support-message').props.placeholder).toBe(placeholder);
      // `getByText` accepts exactly one match, so this also shows that the menu entry with the
      // same words is no longer found.
      expect(screen.getByText(title).props.testID).toBe('header-title');
      await view.settle();
    },
  );
});

describe('SupportForm', () => {
  it('has no placeholder for a kind it does not know', () => {
    // An unlisted kind still opens the form; its placeholder must be an empty string, not
    // undefined.
    open('SupportForm', { supportType: 'OTHER' });
    expect(screen.getByTestId('support-message').props.placeholder).toBe('');
  });

  it('posts the message with the device and the app version, then offers only the way home', async () => {
    const view = open('SupportForm', { supportType: 'TECHNICAL' });
    // The spaces around the text are deliberate: the body below must hold them unchanged, so
    // trimming would fail the test.
    fireEvent.changeText(screen.getByTestId('support-message'), '  The app froze  ');
    fireEvent.press(screen.getByText('SEND'));
    // Checked without waiting, as the busy state must show right after the press, before any
    // answer.
    expect(screen.getByText('Sending ...')).toBeTruthy();
    expect(await screen.findByText('Your message has been sent successfully.')).toBeTruthy();
    expect(screen.queryByTestId('support-message')).toBeNull();
    expect(screen.queryByText('SEND')).toBeNull();
    const device = getDeviceInfo();
    const [body] = await comments();
    // Comparing entries rather than the object fixes the order of the fields as well as their
    // values.
    expect(Object.entries(body as object)).toEqual([
      ['text', '  The app froze  '],
      ['supportType', 'TECHNICAL'],
      ['os', `${device.osName} ${device.osVersion}`],
      ['appVersion', `${device.appVersion} (${BUILD_NUMBER})`],
      ['device', `${device.manufacturer} ${device.deviceId} (${device.model})`],
    ]);
    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // Back to the home screen below, not a second one on top of the form.
    expect(view.stack()).toEqual(['Home']);
    await view.settle();
  });

  it('asks for a message before sending anything', async () => {
    open('SupportForm', { supportType: 'SERVICE' });
    fireEvent.press(screen.getByText('SEND'));
    // The refusal appears without waiting, since an empty message is turned away before any
    // request is made.
    expect(screen.getByText('Please enter your message.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Please enter your message.')).toBeNull());
    expect(await comments()).toEqual([]);
  });

  // An error status, a request that does not get through and an ended session must look the same
  // to the member: one error text and an untouched message.
  it.each([
    ['a refused message', { path: '/comment', status: 500, body: {} }],
    ['a message that cannot be sent', { path: '/comment', status: 0 }],
    ['an ended session', { path: '/comment', status: 401, body: {} }],
  ])('shows "fail" for %s and keeps the text for another try', async (_case, failure) => {
    // The failure is expected to meet the first send only; the second press succeeds without any
    // reset.
    await api.fail(failure);
    open('SupportForm', { supportType: 'PAYMENT' as SupportType });
    fireEvent.changeText(screen.getByTestId('support-message'), 'Charged twice');
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('fail')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The text must survive the error, because the retry below sends it without typing again.
    expect(screen.getByTestId('support-message').props.value).toBe('Charged twice');
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('Your message has been sent successfully.')).toBeTruthy();
  });

  it('sends one message however often "SEND" is pressed', async () => {
    open('SupportForm', { supportType: 'SERVICE' });
    fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
    // Both presses share one `act`, so React does not render between them. The second press still
    // meets an enabled form, and the screen's own flag has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('SEND'));
      fireEvent.press(screen.getByText('SEND'));
    });
    // "Home" appears once the message is sent, so the count is taken after the send has ended.
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(await comments()).toHaveLength(1);
  });
});
