/**
 * The fake's notification centre: message notifications and merchant subscriptions, built fresh
 * from the fixtures at each reset.
 */
export interface Inbox {
  [key: string]: unknown;
}

export function createInbox(): Inbox {
  return {};
}
