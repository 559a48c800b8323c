/**
 * The member's own account beyond sign-in: the server-defined profile items of each
 * scope and the member's values, photo uploads, deletion requests and support messages.
 */
import { SAMPLE_MEMBER_ID } from '../../fixtures';

export type ProfileScope = 'CREATE' | 'READ' | 'UPDATE';

export type ProfileItemType =
  | 'BARCODE'
  | 'BIRTH_DATE'
  | 'DATE'
  | 'DATETIME'
  | 'DEFAULT'
  | 'DIVIDER'
  | 'EMAIL'
  | 'FIRST_NAME'
  | 'LAST_NAME'
  | 'LEGAL'
  | 'LOCATION'
  | 'OPTIONS'
  | 'PASSWORD'
  | 'PHONE'
  | 'POINTS'
  | 'POSTCODE'
  | 'PRIMARY_EMAIL'
  | 'PRIMARY_PHONE'
  | 'TERMS'
  | 'TICK';

export interface ProfileItemDefinition {
  field: string;
  label: string | null;
  formattedLabel: string | null;
  type: ProfileItemType;
  required: boolean;
  minLength: number | null;
  maxLength: number | null;
  options: { label: string; value: string }[] | null;
}

export interface SupportMessage {
  memberId: string | null;
  text: string;
  supportType: string;
  os: string;
  appVersion: string;
  device: string;
}

export interface Upload {
  memberId: string;
  /** The picture once it was put; null while the address waits for it. */
  bytes: Buffer | null;
}

export interface AccountState {
  /** Member id → profile values kept beside the member record (field key → text). */
  profiles: Record<string, Record<string, string>>;
  /** Upload id → the picture put to that address. */
  uploads: Map<string, Upload>;
  /** Ids of the members who asked for their account to be deleted, oldest first. */
  deletionRequests: string[];
  supportMessages: SupportMessage[];
}

const GENDERS = [
  { label: 'Female', value: 'FEMALE' },
  { label: 'Indeterminate', value: 'INDETERMINATE' },
  { label: 'Male', value: 'MALE' },
];

function item(
  field: string,
  label: string | null,
  type: ProfileItemType,
  more: Partial<ProfileItemDefinition> = {},
): ProfileItemDefinition {
  return {
    field,
    label,
    formattedLabel: null,
    type,
    required: false,
    minLength: null,
    maxLength: null,
    options: null,
    ...more,
  };
}

const firstName = item('firstName', 'First Name', 'FIRST_NAME', { required: true, maxLength: 40 });
const lastName = item('lastName', 'Surname', 'LAST_NAME', { required: true, maxLength: 40 });
const email = item('EmailAddress', 'Email', 'PRIMARY_EMAIL', { required: true });
const phone = item('phoneNumber', 'Mobile Phone', 'PRIMARY_PHONE', { required: true });
const gender = item('gender', 'Gender', 'OPTIONS', { options: GENDERS });
const birthday = item('dob', 'Birthday', 'BIRTH_DATE');
const postcode = item('postcode', 'Postcode', 'POSTCODE', { minLength: 4, maxLength: 4 });
const suburb = item('suburb', 'Home Suburb', 'LOCATION', { maxLength: 60 });
const marketing = item('agreeToMarketing', 'I would like to receive offers', 'TERMS', {
  formattedLabel: 'I would like to receive rewards and [member offers](https://zorv.test/offers)',
});

/** The member's details, read on the profile and edited on the profile edit. */
const details = [firstName, lastName, email, phone, gender, birthday, postcode, suburb];

/** The items of each scope, in the order the server sends them. */
export const PROFILE_ITEMS: Record<ProfileScope, ProfileItemDefinition[]> = {
  CREATE: [
    firstName,
    lastName,
    email,
    phone,
    item('Password', 'Password', 'PASSWORD', { required: true, minLength: 8 }),
    birthday,
    postcode,
    item('workEmail', 'Work Email', 'EMAIL'),
    item('homePhone', 'Home Phone', 'PHONE'),
    item('divider1', 'Tell us about your visits', 'DIVIDER'),
    item('smsOffers', 'Send me offers by SMS', 'TICK'),
    item('legalNotice', 'Read our legal documents', 'LEGAL'),
    item('agreeToTerms', 'I agree to the terms and conditions', 'TERMS', {
      required: true,
      formattedLabel: 'I agree to the [terms and conditions](/legal)',
    }),
    marketing,
  ],
  READ: [
    ...details,
    item('memberNo', 'Member Card', 'BARCODE'),
    item('points', 'Points', 'POINTS'),
    item('joined', 'Member Since', 'DATE'),
    item('lastVisit', 'Last Visit', 'DATETIME'),
  ],
  UPDATE: [
    ...details,
    item('divider2', 'Your member card', 'DIVIDER'),
    item('memberNo', 'Card Number', 'DEFAULT', { maxLength: 10 }),
    item('smsOffers', 'Send me offers by SMS', 'TICK'),
    marketing,
    item('CurrentPassword', 'Current Password', 'PASSWORD'),
    item('Password', 'New Password', 'PASSWORD', { minLength: 8 }),
    item('ConfirmPassword', 'Confirm Password', 'PASSWORD'),
  ],
};

/** The sample member's values of the items that the member record does not hold. */
export function seedAccount(): AccountState {
  return {
    profiles: {
      [SAMPLE_MEMBER_ID]: {
        gender: 'FEMALE',
        dob: '1990-04-12',
        postcode: '2000',
        suburb: 'Sydney',
        memberNo: '4000123456',
        joined: '2021-03-01',
        lastVisit: '2026-12-01T10:30:00',
        smsOffers: 'false',
        agreeToMarketing: 'true',
        agreeToTerms: 'true',
      },
    },
    uploads: new Map(),
    deletionRequests: [],
    supportMessages: [],
  };
}
