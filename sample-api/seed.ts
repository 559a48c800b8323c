/**
 * Sample data the in-memory state starts from. Each slice is a function so every
 * reset gets fresh objects; add one slice per domain.
 */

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

export const SAMPLE_MEMBER_EMAIL = 'member@zorv.test';
export const SAMPLE_MEMBER_PASSWORD = 'Sample-Pass-1';

export function seedMembers(): Member[] {
  return [
    {
      id: 'member-1',
      emailAddress: SAMPLE_MEMBER_EMAIL,
      password: SAMPLE_MEMBER_PASSWORD,
      firstName: 'Sam',
      lastName: 'Sample',
      phoneNumber: '+61412345678',
      avatar: null,
      profileComplete: true,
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
