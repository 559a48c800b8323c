/*
 * Handles profile updates, photo upload requests and support messages. The first two need a
 * signed-in member, while a support message may also come from a guest. Each handler checks its
 * input before changing the runtime's state, and a failed check throws, so nothing is stored.
 */
import { updateProfile } from '../account';
import { createUpload, originOf } from '../pages';
import { badRequest, jsonObject, requireMember, type Route } from '../rest';

const SUPPORT_TYPES = ['SERVICE', 'TECHNICAL', 'PAYMENT'];
const SUPPORT_TEXT_FIELDS = ['os', 'appVersion', 'device'] as const;

const routes: Route[] = [
  {
    method: 'POST',
    path: '/customers/me',
    handle: ({ req, runtime }) => {
      // Runs before the body is read, so a guest gets 401 even when the body is malformed.
      const member = requireMember(req);
      updateProfile(runtime, member, jsonObject(req.body));
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/photoupload',
    handle: ({ req, runtime }) => ({
      status: 200,
      body: createUpload(runtime, requireMember(req), originOf(req.headers)),
    }),
  },
  {
    method: 'POST',
    path: '/comment',
    handle: ({ req, runtime }) => {
      const body = jsonObject(req.body);
      if (typeof body.text !== 'string' || body.text === '')
        throw badRequest('invalid_comment', 'Please enter your message.');
      if (typeof body.supportType !== 'string' || !SUPPORT_TYPES.includes(body.supportType))
        throw badRequest('invalid_comment', 'Unknown support type.');
      // An empty string passes here. This loop is what makes the `as string` casts below hold, so
      // a field cast there must also be in the list.
      for (const field of SUPPORT_TEXT_FIELDS) {
        if (typeof body[field] !== 'string')
          throw badRequest('invalid_comment', `The ${field} of the message is missing.`);
      }
      // A guest's message is kept with a null memberId.
      runtime.state.account.supportMessages.push({
        memberId: req.member?.id ?? null,
        text: body.text,
        supportType: body.supportType,
        os: body.os as string,
        appVersion: body.appVersion as string,
        device: body.device as string,
      });
      return { status: 204 };
    },
  },
];

export default routes;
