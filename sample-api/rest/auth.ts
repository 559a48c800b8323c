/*
 * Signs members in and up, answers password recovery requests and ends sessions. Login takes
 * either a signed password request or a social service's token. Login and sign-up finish alike:
 * the device is remembered with the member, and the answer carries a new token from issueToken.
 * Sign-out removes the request's token from that same map. A failed check throws an ApiError, so
 * none of the later steps run.
 */
import { ApiError, badRequest, jsonObject, nonEmptyString, type Route } from '../rest';
import { issueToken } from '../runtime';
import { REFUSED_SIGN_INS } from '../seed/signIn';
import { isFreshTimestamp, isValidLoginSignature } from '../signature';
import { inheritDeviceFlags, keepSignUpValues, rememberDevice } from '../signIn';
import { findMemberByEmail, type Member } from '../state';

/** The field each social sign-in service must send a token in. */
const SOCIAL_TOKEN_FIELDS: Record<string, string[]> = {
  FACEBOOK: ['FacebookID', 'FacebookToken'],
  GOOGLE: ['GoogleToken'],
  APPLE: ['AppleIdToken'],
};

/**
 * Shared by an unknown address and a wrong password, so both get the same answer.
 */
const invalidCredentials = () =>
  new ApiError(400, {
    ErrorType: 'AuthenticationError',
    ErrorCode: 'invalid_credentials',
    ErrorMessage: 'Invalid email or password',
  });

const routes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    handle: ({ req, runtime }) => {
      const body = jsonObject(req.body);
      const service = body.LoginService;
      let member: Member | undefined;
      if (service === 'PASSWORD') {
        const { APP_KEY, LOGIN_SIGNATURE_SECRET } = runtime.env;
        const { EmailAddress, Password, Timestamp, Signature } = body;
        // Checked before the timestamp's age, so the stale answer with its clock hint goes only to
        // requests whose signature matched.
        if (
          !isValidLoginSignature(
            Signature,
            APP_KEY,
            LOGIN_SIGNATURE_SECRET,
            Timestamp,
            EmailAddress,
          )
        ) {
          throw badRequest('bad_signature', 'Sign-in could not be verified.');
        }
        if (!isFreshTimestamp(Timestamp)) {
          throw badRequest(
            'stale_signature',
            "Sign-in could not be verified. Check your device's date and time.",
          );
        }
        // Trimmed and lower-cased to serve as a lookup key, so the keys of REFUSED_SIGN_INS must
        // be lower case too.
        const address = String(EmailAddress).trim().toLowerCase();
        // A listed address gets its set refusal before the password is looked at, whatever
        // password was sent. Object.hasOwn keeps inherited names such as "constructor" from
        // counting as entries.
        if (Object.hasOwn(REFUSED_SIGN_INS, address)) {
          const { status, body: refusal } = REFUSED_SIGN_INS[address];
          throw new ApiError(status, refusal);
        }
        member = findMemberByEmail(runtime.state, String(EmailAddress));
        if (!member || member.password !== Password) throw invalidCredentials();
      } else if (typeof service === 'string' && Object.hasOwn(SOCIAL_TOKEN_FIELDS, service)) {
        // One non-blank field from the service's list is enough.
        if (!SOCIAL_TOKEN_FIELDS[service].some((field) => nonEmptyString(body[field]))) {
          throw badRequest('missing_token', 'Sign-in could not be verified.');
        }
        // Every social account signs in as the sample member.
        member = runtime.state.members[0];
      } else {
        throw badRequest('unknown_login_service', 'Unknown sign-in service.');
      }
      // Reached only after a successful sign-in, since each refusal above throws; both branches
      // have set the member by now.
      rememberDevice(runtime.state, body.DeviceID, member);
      return { status: 200, body: { accessToken: issueToken(runtime, member) } };
    },
  },
  {
    method: 'POST',
    path: '/signup',
    handle: ({ req, runtime }) => {
      const body = jsonObject(req.body);
      const email = nonEmptyString(body.EmailAddress);
      const password = nonEmptyString(body.Password);
      if (!email || !password) {
        throw badRequest('missing_fields', 'An e-mail address and a password are required.');
      }
      // Uses the same lookup as login, so an address that login would find can't be registered
      // again.
      if (findMemberByEmail(runtime.state, email)) {
        throw badRequest('email_taken', 'That e-mail address is already registered.');
      }
      // The registration form posts its fields by their keys ("firstName"...).
      const firstName = nonEmptyString(body.firstName ?? body.FirstName) ?? '';
      // The capitalised key is read only when the first is null or absent. An empty lastName
      // therefore gives '' and doesn't fall back to LastName.
      const lastName = nonEmptyString(body.lastName ?? body.LastName) ?? '';
      // The id comes from the list's length before the push: with 2 members, the new one is
      // member-3. Removing members from the list could therefore repeat an id. A missing first or
      // last name leaves profileComplete false.
      const member: Member = {
        id: `member-${runtime.state.members.length + 1}`,
        emailAddress: email.trim(),
        password,
        firstName,
        lastName,
        phoneNumber: nonEmptyString(body.phoneNumber ?? body.PhoneNumber) ?? null,
        avatar: null,
        profileComplete: firstName !== '' && lastName !== '',
        emailVerified: false,
      };
      runtime.state.members.push(member);
      keepSignUpValues(runtime.state, member, body);
      inheritDeviceFlags(runtime.state, body.DeviceID, member);
      rememberDevice(runtime.state, body.DeviceID, member);
      return { status: 200, body: { accessToken: issueToken(runtime, member) } };
    },
  },
  {
    method: 'POST',
    path: '/recovery/reset',
    handle: ({ req, runtime }) => {
      const email = nonEmptyString(jsonObject(req.body).EmailAddress);
      // A blank address and an unknown one get the same answer.
      if (!email || !findMemberByEmail(runtime.state, email)) {
        throw badRequest('unknown_email', "We couldn't find an account with that e-mail address.");
      }
      return { status: 200, body: {} };
    },
  },
  {
    method: 'DELETE',
    path: '/sessions/current',
    handle: ({ req, runtime }) => {
      // Only this request's token goes; other tokens of the same member stay in the map. A request
      // without a token still gets 204.
      if (req.token) runtime.tokens.delete(req.token);
      return { status: 204 };
    },
  },
];

export default routes;
