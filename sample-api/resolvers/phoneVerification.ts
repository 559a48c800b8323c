/*
 * Verifies a member's phone number in two steps: a request remembers the number, and the right
 * code then saves it on the member. Progress is kept beside the state rather than in it, and
 * isPhoneVerified lets the payment method resolvers read the outcome.
 */
import type { ResolverMap } from '../schema';
import type { State } from '../state';

/** The code every sample SMS carries. */
export const SAMPLE_VERIFICATION_CODE = '123456';

interface PhoneVerificationState {
  /** Member id to the number a code was last sent to. */
  pending: Map<string, string>;
  /** Members whose payment methods a verified number unlocked. */
  verified: Set<string>;
}

/**
 * Keyed by the state object, so a new state starts with nobody pending or verified, and the entry
 * of a dropped state can be collected.
 */
const byState = new WeakMap<State, PhoneVerificationState>();

function verificationState(state: State): PhoneVerificationState {
  let entry = byState.get(state);
  if (!entry) {
    entry = { pending: new Map(), verified: new Set() };
    byState.set(state, entry);
  }
  return entry;
}

/** Whether the member verified a phone number since the data was last reset. */
export function isPhoneVerified(state: State, memberId: string): boolean {
  return verificationState(state).verified.has(memberId);
}

/**
 * A plus sign and 7 to 15 digits, the first not zero, with no spaces or dashes.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
const failure = (message: string) => ({ error: { message } });

const resolvers: ResolverMap = {
  Mutation: {
    requestPhoneNumberVerification: (
      _parent,
      { phoneNumber }: { phoneNumber: string },
      { member, state },
    ) => {
      if (!member) return failure('Please sign in to verify your phone number.');
      if (!E164.test(phoneNumber)) return failure('Phone number is not correct.');
      // A newer request replaces the number of an earlier one.
      verificationState(state).pending.set(member.id, phoneNumber);
      return { error: null };
    },
    verifyPhoneNumber: (
      _parent,
      { verificationCode }: { verificationCode: string },
      { member, state },
    ) => {
      if (!member) return failure('Please sign in to verify your phone number.');
      const entry = verificationState(state);
      const phoneNumber = entry.pending.get(member.id);
      if (!phoneNumber) return failure('Please request a verification code first.');
      // A wrong code leaves the pending number in place, so the member can try again.
      if (verificationCode.trim() !== SAMPLE_VERIFICATION_CODE) {
        return failure('The verification code is not correct.');
      }
      // Each request can be used once; verifying again needs a new one.
      entry.pending.delete(member.id);
      entry.verified.add(member.id);
      // The number saved is the one the code was requested for, as this call carries only the
      // code.
      member.phoneNumber = phoneNumber;
      return { error: null };
    },
  },
};

export default resolvers;
