import { seedBrand, seedEnabledFlags, seedMembers } from './seed';
import type { Brand, Member } from './seed';
import { seedMenuItems, seedMerchant, seedStrings } from './seed/venues';
import type { SampleMenuItem, SampleMerchant } from './seed/venues';
import { seedCommerce, type CommerceState } from './seed/commerce';
import { seedAccount, type AccountState } from './seed/account';
import { newFlowMember, seedSignIn, type SignInState } from './seed/signIn';

export type { Brand, Member } from './seed';

/** The sample platform's data: what the API reads and changes. */
export interface State {
  members: Member[];
  brand: Brand;
  enabledFlags: Set<string>;
  /** Event batches posted to /analytics, oldest first. */
  analytics: unknown[][];
  /** Text bodies posted to /metrics, oldest first. */
  metrics: string[];
  merchant: SampleMerchant;
  menuItems: SampleMenuItem[];
  /** Server strings answered by GET /language. */
  strings: Record<string, string>;
  /** Push tokens registered, oldest first. */
  pushTokens: { memberId: string; kind: 'fcm' | 'apple'; token: string }[];
  /** E-mail addresses a verification e-mail was sent to. */
  verificationEmails: string[];
  /** Cards, promotions, saved offers, activity, payments, check-ins, bills and ordering. */
  commerce: CommerceState;
  /** Profile values, photo uploads, deletion requests and support messages. */
  account: AccountState;
  /** Feature flags per member and the members last signed in on each device. */
  signIn: SignInState;
}

export function createState(): State {
  return {
    members: [...seedMembers(), newFlowMember()],
    brand: seedBrand(),
    enabledFlags: new Set(seedEnabledFlags()),
    analytics: [],
    metrics: [],
    merchant: seedMerchant(),
    menuItems: seedMenuItems(),
    strings: seedStrings(),
    pushTokens: [],
    verificationEmails: [],
    commerce: seedCommerce(),
    account: seedAccount(),
    signIn: seedSignIn(),
  };
}

export function findMemberByEmail(state: State, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => m.emailAddress.toLowerCase() === wanted);
}
