/**
 * Sign-in data beyond the sample member: a second member on the new sign-in flow, accounts
 * whose e-mail sign-in always answers one of the platform's refusals, and the feature flags
 * that follow a member (and the device that member last signed in on).
 */
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PASSWORD } from '../../fixtures';
import type { Member } from '../seed';

export const NEW_SIGNIN_FLOW = 'app.new-signin-flow-v1';

/** A second sample member, with the new sign-in flow on; same password as the sample member. */
export const NEW_FLOW_MEMBER_ID = 'member-new-flow';
export const NEW_FLOW_MEMBER_EMAIL = 'new-flow@zorv.test';

/**
 * E-mail addresses whose password sign-in always answers this refusal, whatever the
 * password: one per kind of answer the app tells apart.
 */
export const REFUSED_SIGN_INS: Record<string, { status: number; body: Record<string, unknown> }> = {
  'suspended@zorv.test': {
    status: 400,
    body: {
      ErrorType: 'BadRequestError',
      ErrorCode: 'account_suspended',
      ErrorMessage: 'This account is suspended. Please contact the venue.',
    },
  },
  'expired@zorv.test': {
    status: 401,
    body: { ErrorType: 'AuthenticationError', ErrorMessage: 'Unauthenticated' },
  },
  'throttled@zorv.test': {
    status: 429,
    body: { ErrorType: 'RateLimitError', ErrorMessage: 'Rate limit exceeded' },
  },
  'server-error@zorv.test': {
    status: 500,
    body: { ErrorType: 'InternalServerError', ErrorMessage: 'Internal server error' },
  },
};

export function newFlowMember(): Member {
  return {
    id: NEW_FLOW_MEMBER_ID,
    emailAddress: NEW_FLOW_MEMBER_EMAIL,
    password: SAMPLE_MEMBER_PASSWORD,
    firstName: 'Nova',
    lastName: 'Newflow',
    phoneNumber: null,
    avatar: null,
    profileComplete: true,
    emailVerified: true,
  };
}

export interface SignInState {
  /** Member id → flags that differ from the platform's defaults for that member. */
  memberFlags: Record<string, Record<string, boolean>>;
  /** Device id → id of the member who last signed in (or signed up) on that device. */
  deviceMembers: Map<string, string>;
}

export function seedSignIn(): SignInState {
  return {
    memberFlags: {
      [SAMPLE_MEMBER_ID]: { [NEW_SIGNIN_FLOW]: false },
      [NEW_FLOW_MEMBER_ID]: { [NEW_SIGNIN_FLOW]: true },
    },
    deviceMembers: new Map(),
  };
}
