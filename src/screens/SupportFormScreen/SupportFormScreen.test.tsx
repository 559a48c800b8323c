import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import type { ApiClient } from '../../api/ApiClient';
import { BUILD_NUMBER } from '../../api/config';
import { getDeviceInfo } from '../../platform/device';
import { SupportScreen } from '../SupportScreen/SupportScreen';
import type { SupportType } from '../shared/supportTypes';
import { SupportFormScreen } from './SupportFormScreen';

const api = sampleApiPerFile();
let client: ApiClient;
beforeEach(async () => {
  client = await api.signedInClient();
});

function renderForm(supportType: SupportType = 'TECHNICAL') {
  const navigation = { popTo: jest.fn() };
  renderKit(
    <SupportFormScreen
      apiClient={client}
      navigation={navigation}
      route={{ params: { supportType } }}
    />,
  );
  return navigation;
}

const comments = async () => (await api.received({ path: '/comment' })).map((r) => r.body);

describe('SupportScreen', () => {
  it.each([
    ['Service or Experience', 'SERVICE'],
    ['Technical Support', 'TECHNICAL'],
    ['Payment Issues', 'PAYMENT'],
  ])('"%s" opens the form for %s', (title, supportType) => {
    const navigation = { navigate: jest.fn() };
    renderKit(<SupportScreen navigation={navigation} />);
    expect(screen.getByText('What do you need to contact us about?')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith('SupportForm', { supportType });
  });
});

describe('SupportFormScreen', () => {
  it.each([
    ['SERVICE', 'Service or Experience', 'Please enter any feedback about your experience below.'],
    ['TECHNICAL', 'Technical Support', 'How can we help?'],
    ['PAYMENT', 'Payment Issues', 'Please detail below any payment issues you are experience'],
    ['OTHER', '', ''],
  ])('opened for %s has the title %p and the placeholder %p', (supportType, title, placeholder) => {
    renderForm(supportType as SupportType);
    expect(screen.getByTestId('support-message').props.placeholder).toBe(placeholder);
    expect(
      SupportFormScreen.navigationOptions({
        route: { params: { supportType: supportType as SupportType } },
      }),
    ).toEqual({ title });
  });

  it('posts the message with the device and the app version, then offers only the way home', async () => {
    const navigation = renderForm('TECHNICAL');
    fireEvent.changeText(screen.getByTestId('support-message'), '  The app froze  ');
    fireEvent.press(screen.getByText('SEND'));
    expect(screen.getByText('Sending ...')).toBeTruthy();
    expect(await screen.findByText('Your message has been sent successfully.')).toBeTruthy();
    expect(screen.queryByTestId('support-message')).toBeNull();
    expect(screen.queryByText('SEND')).toBeNull();
    const device = getDeviceInfo();
    const [body] = await comments();
    expect(Object.entries(body as object)).toEqual([
      ['text', '  The app froze  '],
      ['supportType', 'TECHNICAL'],
      ['os', `${device.osName} ${device.osVersion}`],
      ['appVersion', `${device.appVersion} (${BUILD_NUMBER})`],
      ['device', `${device.manufacturer} ${device.deviceId} (${device.model})`],
    ]);
    fireEvent.press(screen.getByText('Home'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('asks for a message before sending anything', async () => {
    renderForm();
    fireEvent.press(screen.getByText('SEND'));
    expect(screen.getByText('Please enter your message.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please enter your message.')).toBeNull();
    expect(await comments()).toEqual([]);
  });

  it.each([
    ['a refused message', { path: '/comment', status: 500, body: {} }],
    ['a message that cannot be sent', { path: '/comment', status: 0 }],
    ['an ended session', { path: '/comment', status: 401, body: {} }],
  ])('shows "fail" for %s and keeps the text for another try', async (_case, failure) => {
    await api.fail(failure);
    renderForm();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Charged twice');
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('fail')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('support-message').props.value).toBe('Charged twice');
    fireEvent.press(screen.getByText('SEND'));
    expect(await screen.findByText('Your message has been sent successfully.')).toBeTruthy();
  });

  it('sends one message however often "SEND" is pressed', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByText('SEND'));
      fireEvent.press(screen.getByText('SEND'));
    });
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(await comments()).toHaveLength(1);
  });
});
