/*
 * Carries the session's push token, verified flag and verification e-mail requests over one API
 * client, and reports every refusal as a rejection. Two of the calls use plain fetch and must
 * check the status themselves; the verified flag comes by GraphQL, where resultData unwraps the
 * answer.
 */
import { Platform } from 'react-native';

import { resultData, type ApiClient } from '@/api/ApiClient';
import { SessionVerifiedQuery } from './sessionDocuments';

export const PUSH_TOKEN_FAILED = 'Unable to register for notifications';
export const RESEND_VERIFICATION_FAILED =
  'An unknown error occurred while sending verification email.';

export interface SessionService {
  setNotificationToken(token: string): Promise<void>;
  fetchSessionVerified(): Promise<boolean>;
  resendVerificationEmail(): Promise<void>;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export class ApiSessionService implements SessionService {
  constructor(readonly client: ApiClient) {}

  /**
   * Registers the device's push token for the signed-in member. Rejects when no member
   * is signed in or the server does not accept it, so the token is never counted as sent
   * when it was not.
   */
  async setNotificationToken(token: string): Promise<void> {
    if (!this.client.isAuthenticated()) {
      throw new Error('No member is signed in');
    }
    let path: string;
    let body: Record<string, string>;
    // Path and body field differ together per platform, so both are chosen in one branch; another
    // platform throws before any request goes out.
    if (Platform.OS === 'ios') {
      path = '/customers/me/applepushtoken';
      body = { deviceToken: token };
    } else if (Platform.OS === 'android') {
      path = '/customers/me/fcmtoken';
      body = { fcmToken: token };
    } else {
      throw new Error('unsupported platform');
    }
    const response = await this.client.fetch(path, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
    // A refusal arrives as an ordinary response, so without this check a 500 would count as
    // success.
    if (!response.ok) throw new Error(`${PUSH_TOKEN_FAILED} (${response.status})`);
  }

  async fetchSessionVerified(): Promise<boolean> {
    const data = resultData(
      await this.client.query({
        query: SessionVerifiedQuery,
        fetchPolicy: 'no-cache',
      }),
    );
    // Only a literal true counts: a null session or a missing flag gives false.
    return data.session?.verified === true;
  }

  async resendVerificationEmail(): Promise<void> {
    const response = await this.client.fetch('/session/verify/send', {
      method: 'POST',
      headers: JSON_HEADERS,
    });
    if (!response.ok) throw new Error(RESEND_VERIFICATION_FAILED);
  }
}
