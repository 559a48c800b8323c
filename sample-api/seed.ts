/**
 * Sample data the in-memory state starts from. Each slice is a function so every
 * reset gets fresh objects; add one slice per domain. What the app sees of the member,
 * venues, bills, cards and menus comes from the shared fixtures.
 */
import {
  fakeMember,
  SAMPLE_MEMBER_EMAIL,
  SAMPLE_MEMBER_ID,
  SAMPLE_MEMBER_PASSWORD,
} from '../fixtures';

export interface Member {
  id: string;
  emailAddress: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  avatar: string | null;
  profileComplete: boolean;
  emailVerified: boolean;
}

export interface Brand {
  id: string;
  name: string;
  themeId: string;
}

export { SAMPLE_MEMBER_EMAIL, SAMPLE_MEMBER_PASSWORD };

export function seedMembers(): Member[] {
  return [
    {
      ...fakeMember(),
      id: SAMPLE_MEMBER_ID,
      password: SAMPLE_MEMBER_PASSWORD,
      emailVerified: true,
    },
  ];
}

export function seedBrand(): Brand {
  return { id: 'brand-1', name: 'Zorv Sample', themeId: 'sample' };
}

/** Feature flags that start enabled; every other key answers disabled. */
export function seedEnabledFlags(): string[] {
  return ['app.text-input-v1', 'app.bill-split-by-item-v1', 'app.google-pay', 'app.apple-pay'];
}
