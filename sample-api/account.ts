/*
 * Reads and updates a member's profile for the sample platform, driven by the item definitions of
 * the `CREATE` and `UPDATE` scopes. Reading joins each definition to the member's current value,
 * taken from the member record, the wallet or the per-member `profiles` record. Updating runs in
 * two phases: the posted body is first checked against the definitions and the rest of the state,
 * and only then written. Known fields go to the member and the others to `profiles`. The
 * completeness flag is then worked out by the same reading code, so both directions must agree on
 * where a field lives.
 */
import { badRequest } from './rest';
import type { Runtime } from './runtime';
import { PROFILE_ITEMS, type ProfileItemDefinition, type ProfileScope } from './seed/account';
import { memberCommerce } from './seed/commerce';
import { memberPoints } from './seed/wallet';
import { findMemberByEmail, type Member, type State } from './state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than 0, then 6 to 14 more: 7 to 15 digits in total. Spaces and
 * dashes fail, so "+61400000000" passes and "+61 400 000 000" does not.
 */
const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Password items carry no value: the platform never sends one back. */
const WRITE_ONLY = new Set(['Password', 'CurrentPassword', 'ConfirmPassword']);

export function profileValue(state: State, member: Member | null, field: string): string | null {
  if (!member || WRITE_ONLY.has(field)) return null;
  switch (field) {
    case 'firstName':
      return member.firstName;
    case 'lastName':
      return member.lastName;
    case 'EmailAddress':
      return member.emailAddress;
    case 'phoneNumber':
      return member.phoneNumber;
    case 'Avatar':
      return member.avatar;
    case 'points':
      return String(memberPoints(memberCommerce(state, member.id).balances));
    default:
      // Fields without a case of their own live in the member's `profiles` record. That record may
      // not exist before the first update, and both a missing record and a missing field read as
      // null.
      return state.account.profiles[member.id]?.[field] ?? null;
  }
}

/** The items of a scope with the member's values (none without a member). */
export function profileItems(state: State, member: Member | null, scope: ProfileScope) {
  // Each definition and each of its options is copied, so a caller that changes the result leaves
  // the shared `PROFILE_ITEMS` as they were.
  return PROFILE_ITEMS[scope].map((definition) => ({
    ...definition,
    // A member who is signed in has a password already: nobody asks for it again.
    required: definition.required && !(member && definition.type === 'PASSWORD'),
    options: definition.options?.map((option) => ({ ...option })) ?? null,
    value: definition.type === 'DIVIDER' ? null : profileValue(state, member, definition.field),
  }));
}

/** What a member may post: the items they edit or were asked for at sign-up, by key. */
function writableItems(): Map<string, ProfileItemDefinition> {
  const items = new Map<string, ProfileItemDefinition>();
  // The order matters: when both scopes define a field, the `UPDATE` definition replaces the
  // `CREATE` one, and its `required` flag and length limits are the ones checked.
  for (const scope of ['CREATE', 'UPDATE'] as const) {
    for (const definition of PROFILE_ITEMS[scope]) {
      if (definition.type !== 'DIVIDER' && definition.type !== 'LEGAL')
        items.set(definition.field, definition);
    }
  }
  return items;
}

function isRealDate(text: string): boolean {
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the date is refused. It also maps years 0 to 99 to the 1900s,
  // which refuses "0050-01-01".
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first fault of one posted value, or the value as the platform stores it. */
function checkValue(
  definition: ProfileItemDefinition,
  raw: unknown,
): { value: string } | { error: string } {
  const label = definition.label ?? definition.field;
  if (definition.type === 'TERMS' || definition.type === 'TICK') {
    const value =
      raw === true || raw === 'true'
        ? 'true'
        : raw === false || raw === 'false'
          ? 'false'
          : undefined;
    if (value === undefined) return { error: `${label} must be true or false.` };
    if (definition.required && value !== 'true')
      return { error: 'Please accept the terms and conditions.' };
    return { value };
  }
  // A posted null counts as empty text, which clears an optional item and fails a required one.
  const text = raw === null ? '' : textOf(raw);
  if (text === undefined) return { error: `${label} must be text.` };
  const value = text.trim();
  // Returning here skips the length and format checks, so an optional item with a minimum length
  // can still be emptied.
  if (value === '') {
    return definition.required ? { error: `${label} is required.` } : { value: '' };
  }
  if (definition.maxLength !== null && value.length > definition.maxLength)
    return { error: `${label} must be at most ${definition.maxLength} characters.` };
  if (definition.minLength !== null && value.length < definition.minLength)
    return { error: `${label} must be at least ${definition.minLength} characters.` };
  switch (definition.type) {
    case 'EMAIL':
    case 'PRIMARY_EMAIL':
      return EMAIL_PATTERN.test(value)
        ? { value }
        : { error: `${label} is not in correct email format.` };
    case 'PHONE':
    case 'PRIMARY_PHONE':
      return PHONE_PATTERN.test(value) ? { value } : { error: 'Phone number is not correct.' };
    case 'DATE':
    case 'BIRTH_DATE':
      return isRealDate(value) ? { value } : { error: `${label} is not in correct date format.` };
    case 'OPTIONS':
      return definition.options?.some((option) => option.value === value)
        ? { value }
        : { error: `${label} is not one of the choices.` };
    default:
      // A password is returned exactly as posted, outer spaces included, while other text is
      // stored trimmed.
      return { value: definition.type === 'PASSWORD' ? text : value };
  }
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Checks a whole profile update and then applies it, or applies nothing and fails with the
 * first fault as a platform error (400). Keys that no item defines are refused.
 */
export function updateProfile(
  runtime: Runtime,
  member: Member,
  body: Record<string, unknown>,
): void {
  const items = writableItems();
  const values: Record<string, string> = {};
  let avatar: string | null | undefined;
  for (const [key, raw] of Object.entries(body)) {
    // The photo never reaches `checkValue`. `avatar` has three states: undefined when not posted,
    // null to remove the photo, and a string to replace it.
    if (key === 'Avatar') {
      if (raw !== null && (typeof raw !== 'string' || !isWebAddress(raw)))
        throw badRequest('invalid_profile', 'The photo address is not valid.');
      avatar = raw;
      continue;
    }
    const definition = items.get(key);
    if (!definition) throw badRequest('invalid_profile', `Unknown profile field "${key}".`);
    const checked = checkValue(definition, raw);
    if ('error' in checked) throw badRequest('invalid_profile', checked.error);
    values[key] = checked.value;
  }

  if (values.EmailAddress !== undefined) {
    const owner = findMemberByEmail(runtime.state, values.EmailAddress);
    // Posting one's own current address again is allowed; only another member's address is
    // refused.
    if (owner && owner.id !== member.id)
      throw badRequest('email_in_use', 'That email address is already in use.');
  }
  const password = values.Password;
  // An empty or absent new password means no change, and then the current and confirming passwords
  // are not compared at all.
  if (password) {
    if (values.CurrentPassword !== member.password)
      throw badRequest('invalid_password', 'Current Password is not correct.');
    if (values.ConfirmPassword !== undefined && values.ConfirmPassword !== password)
      throw badRequest('invalid_password', 'Confirm password is not match.');
  }

  // The first write of the update. Everything above only reads the state, so a fault thrown there
  // leaves the member untouched; a new check belongs above this line.
  const stored = (runtime.state.account.profiles[member.id] ??= {});
  for (const [key, value] of Object.entries(values)) {
    switch (key) {
      case 'firstName':
        member.firstName = value;
        break;
      case 'lastName':
        member.lastName = value;
        break;
      case 'EmailAddress':
        // Must run before the member's address is overwritten, because sessions are matched by the
        // old one.
        renameSessions(runtime, member.emailAddress, value);
        member.emailAddress = value;
        break;
      case 'phoneNumber':
        member.phoneNumber = value || null;
        break;
      case 'Password':
        if (value) member.password = value;
        break;
      case 'CurrentPassword':
      case 'ConfirmPassword':
        break;
      default:
        stored[key] = value;
    }
  }
  if (avatar !== undefined) member.avatar = avatar;
  // Runs after the writes so that it sees the new values. Passing the member also makes password
  // items optional; their value reads as null, so a required one would keep the profile incomplete
  // forever.
  member.profileComplete = profileItems(runtime.state, member, 'CREATE').every(
    (item) => !item.required || (item.value !== null && item.value !== ''),
  );
}

/** Sessions follow the member to a new e-mail address. */
function renameSessions(runtime: Runtime, from: string, to: string): void {
  // Setting a key the map already holds keeps its place, so changing entries during this loop
  // neither skips nor repeats a token.
  for (const [token, email] of runtime.tokens) {
    if (email === from) runtime.tokens.set(token, to);
  }
}
