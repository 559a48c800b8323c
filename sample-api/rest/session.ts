/*
 * Serves the app's texts, registers push tokens and takes requests for a verification e-mail. The
 * two push routes are built from one table, so they share a handler that differs only in path,
 * body field and kind. Everything except the texts needs a signed-in member.
 */
import { badRequest, jsonObject, nonEmptyString, requireMember, type Route } from '../rest';

/** A push-token registration: the body field that carries the token, by path. */
const PUSH_TOKEN_ROUTES: { path: string; field: string; kind: 'fcm' | 'apple' }[] = [
  { path: '/customers/me/fcmtoken', field: 'fcmToken', kind: 'fcm' },
  { path: '/customers/me/applepushtoken', field: 'deviceToken', kind: 'apple' },
];

const routes: Route[] = [
  {
    method: 'GET',
    path: '/language',
    handle: ({ runtime }) => ({ status: 200, body: runtime.state.strings }),
  },
  ...PUSH_TOKEN_ROUTES.map(({ path, field, kind }): Route => ({
    method: 'POST',
    path,
    handle: ({ req, runtime }) => {
      const member = requireMember(req);
      const token = nonEmptyString(jsonObject(req.body)[field]);
      if (!token) throw badRequest('missing_token', `${field} is required.`);
      // Tokens are appended without looking for duplicates, so registering one twice leaves two
      // entries.
      runtime.state.pushTokens.push({ memberId: member.id, kind, token });
      return { status: 204 };
    },
  })),
  {
    method: 'POST',
    path: '/session/verify/send',
    handle: ({ req, runtime }) => {
      const member = requireMember(req);
      // Records the address in the state; the member's emailVerified flag doesn't change here.
      runtime.state.verificationEmails.push(member.emailAddress);
      return { status: 204 };
    },
  },
];

export default routes;
