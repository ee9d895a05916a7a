/** The fake back end's in-memory state, built fresh from the JSON fixtures at each reset. */
import appFixture from './fixtures/app.json';
import membersFixture from './fixtures/members.json';

export interface FakeMember {
  id: number;
  partner_id: number;
  family_head_id: number;
  tracking_partner_id: number;
  paused_notification: boolean;
  name: string;
  email: string;
  phone: string;
  password: string;
  /** The member's current session token. */
  token: string;
  x_user_expiry: string;
  [key: string]: unknown;
}

export interface FakeState {
  members: FakeMember[];
  /** Tokens that have expired: refused by every call but the token refresh. */
  expiredTokens: Record<string, number>;
  appStatus: Record<string, string>;
  currentMobileVersion: string | number | null;
  /** Counter for tokens handed out by the fake. */
  issued: number;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createState(): FakeState {
  return {
    members: clone(membersFixture) as FakeMember[],
    expiredTokens: {},
    appStatus: clone(appFixture.status),
    currentMobileVersion: appFixture.currentMobileVersion,
    issued: 0,
  };
}

export function memberByToken(state: FakeState, token: unknown): FakeMember | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  return state.members.find((member) => member.token === token);
}

/** Hands the member a new session token; the old one stops working. */
export function issueToken(state: FakeState, member: FakeMember): string {
  state.issued += 1;
  member.token = `token-${member.id}-${state.issued}`;
  return member.token;
}

/** Makes the member's current token expire, as the real back end does after a while. */
export function expireToken(state: FakeState, member: FakeMember): string {
  const old = member.token;
  state.expiredTokens[old] = member.id;
  member.token = `retired-${old}`;
  return old;
}
