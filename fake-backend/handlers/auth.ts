/**
 * Account calls: sign-in (password and link), dashboard data, token refresh, profile update,
 * sign-up with an organisation code, one-time codes and password reset, the e-mail and phone
 * checks, banners, the contact form, version and the app-status document.
 */
import { json, type Handler, type HandlerTable } from '../core';
import {
  issueToken,
  memberById,
  memberByLogin,
  memberByToken,
  type FakeMember,
  type FakeState,
} from '../state';

/**
 * signedIn in catalogueHelpers returns this same object, so a failed token check reads alike there
 * and here. It is handed out by reference, so no caller may change it.
 */
export const INVALID_USER_TOKEN = { error: 'Invalid User Token' };

/**
 * x_user_expiry still reaches the client: the dashboard reply sends it beside the profile instead
 * of inside it.
 */
const PRIVATE_FIELDS = new Set(['password', 'token', 'x_user_expiry']);

/**
 * Works by exclusion: a field added to FakeMember shows up in the dashboard profile unless its key
 * is also put in PRIVATE_FIELDS.
 */
function profileOf(member: FakeMember): Record<string, unknown> {
  return Object.fromEntries(Object.entries(member).filter(([key]) => !PRIVATE_FIELDS.has(key)));
}

/** The members of a sign-in reply, shared by the password and the link sign-in. */
function signInReply(member: FakeMember) {
  return {
    id: member.id,
    token: member.token,
    family_head_id: member.family_head_id,
    tracking_partner_id: member.tracking_partner_id,
    paused_notification: member.paused_notification,
  };
}

/**
 * Gives '' for a missing or non-string parameter, so callers can trim, compare or look up without
 * a type check. It does not trim.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Some calls send their values as JSON text inside one parameter. Text that does not parse, or
 * parses to something other than a plain object (`[1]`, `null`, `5`), gives undefined, which the
 * callers turn into a refusal.
 */
function parseVals(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // typeof is 'object' for null and for arrays too, so both need their own test before the cast.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function emailTaken(state: FakeState, email: string, except?: FakeMember): boolean {
  const wanted = email.trim().toLowerCase();
  return state.members.some((member) => member !== except && member.email.toLowerCase() === wanted);
}

// Family members sign in with their own numbers, so theirs are taken too.
function phoneTaken(state: FakeState, phone: string, except?: FakeMember): boolean {
  // Only outer spaces go; the rest is compared character by character, so the same number written
  // with inner spaces counts as a different one.
  const number = phone.trim();
  return (
    state.members.some((member) => member !== except && member.phone === number) ||
    state.card.family.some((relative) => relative.phone === number)
  );
}

/** Takes a sent one-time code for the phone; a code can be used once. */
function takeCode(state: FakeState, phone: string, otp: unknown): boolean {
  // The lookup needs the exact text that rememberCodeSent stored, so the send and verify calls
  // must write the phone the same way.
  const index = state.otpSentTo.indexOf(phone);
  // A wrong code returns before the splice, so the phone stays listed and the user can try again.
  if (index < 0 || otp !== state.otpCode) return false;
  state.otpSentTo.splice(index, 1);
  return true;
}

/**
 * Keeps a phone listed at most once. takeCode removes a single entry, so a duplicate would let the
 * code be used a second time.
 */
function rememberCodeSent(state: FakeState, phone: string): void {
  if (!state.otpSentTo.includes(phone)) state.otpSentTo.push(phone);
}

/** The profile update carries the member id in its path: "/zu/api/res.users/update/<id>". */
const updateProfile: Handler = ({ state, params, pathParams }) => {
  const member = memberByToken(state, params.token);
  if (!member) return INVALID_USER_TOKEN;
  // A valid token is not enough: the id in the path must lead to the very member object that the
  // token belongs to.
  if (memberById(state, pathParams.id) !== member) return { error: 'Access Denied' };
  // Parsed before anything is written, so unusable text leaves the member unchanged.
  const values = parseVals(params.update_vals);
  if (!values) return { error: 'Invalid update values' };
  // Only these text fields and the image below can be changed; other keys in the JSON, such as
  // points or token, are ignored. A value that is not a string is skipped without a refusal.
  for (const field of ['name', 'email', 'phone'] as const) {
    const value = values[field];
    if (typeof value === 'string') member[field] = value;
  }
  // The image data itself is not stored. A non-empty value sets a path, for member 7
  // "/web/image/res.users/7/image_1920"; an empty string clears the photo, and a missing key
  // leaves it alone.
  if (typeof values.image_1920 === 'string') {
    member.photo = values.image_1920 ? `/web/image/res.users/${member.id}/image_1920` : '';
  }
  return true;
};

/**
 * Refusals are returned as values, not thrown, and the checks come before the first change to the
 * state, so a refused call leaves it as it was.
 */
export const authHandlers: HandlerTable = {
  'POST /zu/api/user/get_token/kestrova': ({ state, params }) => {
    const member = memberByLogin(state, params.login);
    // An unknown login and a wrong password get the same reply, so the caller cannot tell which
    // one failed.
    if (!member || member.password !== params.password) {
      return { error: 'Wrong login or password' };
    }
    // Device fields are overwritten only when sent, so a sign-in without them keeps those of an
    // earlier one.
    if (typeof params.device_token === 'string') member.device_token = params.device_token;
    if (typeof params.device_type === 'string') member.device_type = params.device_type;
    return signInReply(member);
  },

  'POST /zu/api/user/detail/email': ({ state, params }) => {
    const memberId = state.linkTokens[text(params.token)];
    const member = memberId === undefined ? undefined : memberById(state, memberId);
    if (!member) return { error: 'Invalid token' };
    return signInReply(member);
  },

  'POST /zu/api/user/delete_token': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    // Signing out asks for a new token but does not hand it to the client; the reply is a bare
    // true.
    issueToken(state, member);
    return true;
  },

  'POST /zu/api/user/dashboard/data': ({ state, params }) => {
    const member = memberByToken(state, params.token);
    if (!member) return INVALID_USER_TOKEN;
    return {
      profile: profileOf(member),
      x_user_expiry: member.x_user_expiry,
      premium_merchants: [],
    };
  },

  'POST /zu/api/user/refresh_token': ({ state, params }) => {
    const token = typeof params.token === 'string' ? params.token : '';
    // An expired token leads to its member by id. One that is not listed here is tried as a
    // current token, so a client may refresh before or after expiry.
    const memberId = state.expiredTokens[token];
    const member =
      memberId !== undefined
        ? state.members.find((candidate) => candidate.id === memberId)
        : memberByToken(state, token);
    if (!member) return INVALID_USER_TOKEN;
    // Lets an expired token buy one refresh only. For a token that was still current there is no
    // such key, and the delete does nothing.
    delete state.expiredTokens[token];
    return { token: issueToken(state, member) };
  },

  'POST /zu/api/res.users/update/:id': updateProfile,

  'POST /zu/api/user/dashboard/banner': ({ state, params }) => {
    if (!memberByToken(state, params.token)) return INVALID_USER_TOKEN;
    return { banners: state.dashboardBanners };
  },

  'POST /zu/api/loyalty.contact.us/create': ({ state, params }) => {
    if (!memberByToken(state, params.token)) return INVALID_USER_TOKEN;
    const values = parseVals(params.create_vals);
    if (!values) return { error: 'Invalid values' };
    state.contactRequests.push(values);
    // The reply is the list's length after the push: 1 for the first request put into an empty
    // list, then 2.
    return state.contactRequests.length;
  },

  'POST /mobile/reset_password': ({ state, params }) => {
    // `email` is used only when `login` is undefined or null; an empty `login` does not fall back
    // to it.
    const member = memberByLogin(state, params.login ?? params.email);
    if (!member) return { error: 'Email not found' };
    return { success: true };
  },

  // The lookup is posted as a bare `{}`.
  'POST /zu/api/user/org/lists/v2': ({ state }) =>
    state.organisations.map(({ org_id, org_name }) => ({ org_id, org_name })),

  'POST /zu/api/code/check/v2': ({ state, params }) =>
    state.organisations
      .filter((organisation) => organisation.code === params.code)
      .map(({ org_id, org_name }) => ({ org_id, org_name })),

  'POST /organisation/employee/registration/v3/rcode/kestrova': ({ state, params }) => {
    // The address is stored in lower case and the phone trimmed, while the password is kept
    // exactly as typed, spaces included.
    const email = text(params.email).trim().toLowerCase();
    const phone = text(params.phone).trim();
    const password = text(params.password);
    if (!email || !phone || !password || !text(params.name)) {
      return { error: 'Missing registration data' };
    }
    // parent_id may come as digit text, "5" becoming 5. A missing one becomes NaN, which equals no
    // org_id and so ends in the refusal below.
    const organisation = state.organisations.find(
      (candidate) => candidate.org_id === Number(params.parent_id),
    );
    if (!organisation || organisation.code !== params.code) return { error: 'Invalid code' };
    // Tested before an id is taken, so a refused sign-up does not use up a number.
    if (emailTaken(state, email) || phoneTaken(state, phone)) {
      return { error: 'User already exists' };
    }
    // The other identifiers derive from this id. For 12: partner_id and family_head_id 3012,
    // tracking_partner_id 4012, barcode 8800123400012. The offsets differ so that isCustomer can
    // refuse the wrong kind of id, and familyOf in card.ts finds relatives by partner_id.
    const id = state.nextMemberId;
    state.nextMemberId += 1;
    const member: FakeMember = {
      id,
      partner_id: 3000 + id,
      family_head_id: 3000 + id,
      tracking_partner_id: 4000 + id,
      paused_notification: false,
      name: text(params.name),
      email,
      phone,
      password,
      token: `token-${id}`,
      organisation: organisation.org_name,
      organisation_logo: '',
      photo: '',
      available_points: 0,
      points: 0,
      total_points_used: 0,
      total_saving: 0,
      barcode: `88001234${String(id).padStart(5, '0')}`,
      employee_type: 'employee',
      x_pvx_last_name: '',
      x_user_expiry: '2027-12-31',
    };
    state.members.push(member);
    return { id, message: 'Registered' };
  },

  'POST /zu/api/send/otp': ({ state, params }) => {
    const phone = text(params.phone);
    // The mirror image of the new_user call below: here the phone must lead to a member, there it
    // must be free.
    if (!memberByLogin(state, phone)) return { error: "Phone doesn't exist" };
    rememberCodeSent(state, phone);
    return { success: 'OTP sent' };
  },

  'POST /zu/api/send/otp/new_user': ({ state, params }) => {
    const phone = text(params.phone);
    if (!phone || phoneTaken(state, phone)) return { error: 'Phone already registered' };
    rememberCodeSent(state, phone);
    return { success: 'OTP sent' };
  },

  'POST /zu/api/otp/verify': ({ state, params }) => {
    const phone = text(params.phone);
    const member = memberByLogin(state, phone);
    // The member is looked up first, so a phone that belongs to nobody does not use up its code.
    if (!member || !takeCode(state, phone, params.otp)) return { success: false };
    // The counter keeps reset tokens distinct even for one member: when it goes from 4 to 5,
    // member 7 gets "reset-7-5".
    state.issued += 1;
    const resetToken = `reset-${member.id}-${state.issued}`;
    state.resetTokens[resetToken] = member.id;
    return { success: true, token: resetToken };
  },

  'POST /zu/api/otp/verify/new_user': ({ state, params }) => ({
    success: takeCode(state, text(params.phone), params.otp),
  }),

  'POST /zu/api/create/otp/password': ({ state, params }) => {
    const resetToken = text(params.token);
    const memberId = state.resetTokens[resetToken];
    const member = memberId === undefined ? undefined : memberById(state, memberId);
    const password = text(params.new_password);
    if (!member) return { error: 'Invalid token' };
    if (!password) return { error: 'Password is empty' };
    // Makes the reset token single-use. It goes only after both checks, so an empty password can
    // be corrected with the same token.
    delete state.resetTokens[resetToken];
    member.password = password;
    return { success: true };
  },

  // With a session token the member's own address is not "taken".
  'POST /zu/api/user/email/check': ({ state, params }) => {
    if (emailTaken(state, text(params.email), memberByToken(state, params.token))) {
      return { error: 'User already exists with this email' };
    }
    return { success: true };
  },

  'POST /zu/api/user/phone/check': ({ state, params }) => {
    // The exception covers the member's own record only; a number held by a family member on a
    // card still counts as taken.
    if (phoneTaken(state, text(params.phone), memberByToken(state, params.token))) {
      return { error: 'User already exists with this phone' };
    }
    return { success: true };
  },

  'POST /mobile/version_org': ({ state }) => ({
    current_mobile_version: state.currentMobileVersion,
  }),

  'GET /status/wp-json/wp/v2/apps/401': ({ state }) => json(state.appStatus),
};
