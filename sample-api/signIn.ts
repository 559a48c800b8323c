import { PROFILE_ITEMS } from './seed/account';
import type { Member, State } from './state';

/**
 * Whether a flag is on: a signed-in member's own setting; for a guest, the setting of the
 * member who last signed in on the device; else the platform's default.
 */
export function isFlagEnabled(
  state: State,
  key: string,
  member: Member | null,
  deviceId: string | undefined,
): boolean {
  const memberId =
    member?.id ?? (deviceId !== undefined ? state.signIn.deviceMembers.get(deviceId) : undefined);
  const own = memberId !== undefined ? state.signIn.memberFlags[memberId] : undefined;
  if (own && Object.hasOwn(own, key)) return own[key];
  return state.enabledFlags.has(key);
}

/** Remembers who signed in on a device, so its guest flags follow that member. */
export function rememberDevice(state: State, deviceId: unknown, member: Member): void {
  if (typeof deviceId === 'string' && deviceId !== '') {
    state.signIn.deviceMembers.set(deviceId, member.id);
  }
}

/** A new member starts with the flags that the device showed its guest. */
export function inheritDeviceFlags(state: State, deviceId: unknown, member: Member): void {
  if (typeof deviceId !== 'string') return;
  const previous = state.signIn.deviceMembers.get(deviceId);
  const flags = previous !== undefined ? state.signIn.memberFlags[previous] : undefined;
  if (flags) state.signIn.memberFlags[member.id] = { ...flags };
}

/** Fields the member record itself holds, and those never kept as profile values. */
const NOT_PROFILE_VALUES = new Set(['firstName', 'lastName', 'EmailAddress', 'phoneNumber']);

/**
 * Keeps the answers a new member gave to the sign-up items beyond the member record (date of
 * birth, postcode, toggles...), so the profile shows them; never the password.
 */
export function keepSignUpValues(
  state: State,
  member: Member,
  body: Record<string, unknown>,
): void {
  const values: Record<string, string> = {};
  for (const item of PROFILE_ITEMS.CREATE) {
    if (NOT_PROFILE_VALUES.has(item.field) || !Object.hasOwn(body, item.field)) continue;
    if (['PASSWORD', 'DIVIDER', 'LEGAL'].includes(item.type)) continue;
    const value = body[item.field];
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      values[item.field] = String(value);
    }
  }
  state.account.profiles[member.id] = { ...state.account.profiles[member.id], ...values };
}
