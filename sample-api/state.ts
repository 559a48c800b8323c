import { seedBrand, seedEnabledFlags, seedMembers } from './seed';
import type { Brand, Member } from './seed';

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
}

export function createState(): State {
  return {
    members: seedMembers(),
    brand: seedBrand(),
    enabledFlags: new Set(seedEnabledFlags()),
    analytics: [],
    metrics: [],
  };
}

export function findMemberByEmail(state: State, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => m.emailAddress.toLowerCase() === wanted);
}
