/**
 * Control-route changes to a member and to the platform's flags, for journeys that need a
 * member the seed does not hold: a profile that lacks required values, an e-mail address
 * not yet verified, a flag turned on or off.
 */
import { SAMPLE_MEMBER_EMAIL } from '../fixtures';
import type { Runtime } from './runtime';
import { findMemberByEmail } from './state';

export interface MemberChange {
  /** The member to change; the sample member when absent. */
  email?: string;
  /** Whether the member's e-mail address counts as verified. */
  emailVerified?: boolean;
  /** Drops the values a new member has not given yet: the phone number and the terms. */
  incompleteProfile?: boolean;
  /** Flags to turn on and off for everyone (a member's own flags still win). */
  enableFlags?: string[];
  disableFlags?: string[];
}

/** Applies a change; answers an error text when it names no known member. */
export function changeMember(runtime: Runtime, change: MemberChange): string | null {
  const member = findMemberByEmail(runtime.state, change.email ?? SAMPLE_MEMBER_EMAIL);
  if (!member) return `No member ${change.email}`;
  if (typeof change.emailVerified === 'boolean') member.emailVerified = change.emailVerified;
  if (change.incompleteProfile) {
    member.phoneNumber = null;
    member.profileComplete = false;
    const stored = runtime.state.account.profiles[member.id];
    if (stored) delete stored.agreeToTerms;
  }
  for (const key of change.enableFlags ?? []) runtime.state.enabledFlags.add(key);
  for (const key of change.disableFlags ?? []) runtime.state.enabledFlags.delete(key);
  return null;
}
