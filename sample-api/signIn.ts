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
