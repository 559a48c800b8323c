/**
 * "Newest request wins" for slices that read something several requests can answer: each
 * request takes a ticket, and an answer is stored only while no newer request has claimed the
 * same thing. Claims are kept per owner (the service or client that sends the requests), so
 * two stores never see each other's tickets.
 */
let tickets = 0;
const claims = new WeakMap<object, Map<string, number>>();

function claimsOf(owner: object): Map<string, number> {
  let own = claims.get(owner);
  if (!own) claims.set(owner, (own = new Map()));
  return own;
}

/** A ticket for a request whose key is known only from its answer. */
export function newTicket(): number {
  return ++tickets;
}

/** Starts a request for `key` (or a change that outdates every older read of it). */
export function startRequest(owner: object, key: string): number {
  const ticket = newTicket();
  claimsOf(owner).set(key, ticket);
  return ticket;
}

/** Whether the answer to `ticket` may still be stored for `key`; if so it becomes the newest. */
export function isNewest(owner: object, key: string, ticket: number): boolean {
  const own = claimsOf(owner);
  if ((own.get(key) ?? 0) > ticket) return false;
  own.set(key, ticket);
  return true;
}
