/** The fake back end's in-memory state, built fresh from the JSON fixtures at each reset. */
import { createCardData, type CardData } from './card';
import { createCatalogue, type Catalogue } from './catalogue';
import appFixture from './fixtures/app.json';
import authFixture from './fixtures/auth.json';
import membersFixture from './fixtures/members.json';
import organisationsFixture from './fixtures/organisations.json';
import { createGiftShop, type GiftShop } from './giftShop';
import { createInbox, type Inbox } from './inbox';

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

/** An organisation a member may sign up under, with the code its staff receive. */
export interface FakeOrganisation {
  org_id: number;
  org_name: string;
  code: string;
}

export interface FakeState {
  members: FakeMember[];
  /** Tokens that have expired: refused by every call but the token refresh. */
  expiredTokens: Record<string, number>;
  appStatus: Record<string, string>;
  currentMobileVersion: string | number | null;
  /** Counter for tokens handed out by the fake. */
  issued: number;
  organisations: FakeOrganisation[];
  /** Sign-in link tokens and the member each one signs in. */
  linkTokens: Record<string, number>;
  /** The one-time code every code request "sends". */
  otpCode: string;
  /** Phones a one-time code was sent to and not yet used. */
  otpSentTo: string[];
  /** Password-reset tokens handed out by a code check, and their member. */
  resetTokens: Record<string, number>;
  /** The banners of the dashboard-banner call, in no particular order. */
  dashboardBanners: Record<string, unknown>[];
  /** What the contact form created, as the parsed `create_vals`. */
  contactRequests: Record<string, unknown>[];
  /** Member id handed to the next registration. */
  nextMemberId: number;
  /** Merchants, offers, categories, adverts and what members saved. */
  catalogue: Catalogue;
  /** Message notifications and merchant subscriptions. */
  inbox: Inbox;
  /** Gift cards, vouchers, payments and the gift-card provider. */
  gifts: GiftShop;
  /** Family members and points transactions. */
  card: CardData;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createState(): FakeState {
  return {
    members: clone(membersFixture) as FakeMember[],
    expiredTokens: {},
    appStatus: clone(appFixture.status),
    currentMobileVersion: appFixture.currentMobileVersion,
    issued: 0,
    organisations: clone(organisationsFixture),
    linkTokens: clone(authFixture.linkTokens) as Record<string, number>,
    otpCode: authFixture.otpCode,
    otpSentTo: [],
    resetTokens: {},
    dashboardBanners: clone(authFixture.dashboardBanners),
    contactRequests: [],
    nextMemberId: Math.max(0, ...membersFixture.map((member) => member.id)) + 1,
    catalogue: createCatalogue(),
    inbox: createInbox(),
    gifts: createGiftShop(),
    card: createCardData(),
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

export function memberById(state: FakeState, id: unknown): FakeMember | undefined {
  const wanted = typeof id === 'string' ? Number(id) : id;
  return state.members.find((member) => member.id === wanted);
}

/** Finds the member by e-mail address (as the sign-in form sends it, lower-case) or phone. */
export function memberByLogin(state: FakeState, login: unknown): FakeMember | undefined {
  if (typeof login !== 'string' || !login) return undefined;
  return state.members.find(
    (member) => member.email.toLowerCase() === login || member.phone === login,
  );
}
