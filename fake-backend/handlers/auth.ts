/** Account calls: dashboard data, token refresh, version and the app-status document. */
import { json, type HandlerTable } from '../core';
import { issueToken, memberByToken, type FakeMember } from '../state';

export const INVALID_USER_TOKEN = { error: 'Invalid User Token' };

const PRIVATE_FIELDS = new Set(['password', 'token', 'x_user_expiry']);

function profileOf(member: FakeMember): Record<string, unknown> {
  return Object.fromEntries(Object.entries(member).filter(([key]) => !PRIVATE_FIELDS.has(key)));
}

export const authHandlers: HandlerTable = {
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
    const memberId = state.expiredTokens[token];
    const member =
      memberId !== undefined
        ? state.members.find((candidate) => candidate.id === memberId)
        : memberByToken(state, token);
    if (!member) return INVALID_USER_TOKEN;
    delete state.expiredTokens[token];
    return { token: issueToken(state, member) };
  },

  'POST /mobile/version_org': ({ state }) => ({
    current_mobile_version: state.currentMobileVersion,
  }),

  'GET /status/wp-json/wp/v2/apps/401': ({ state }) => json(state.appStatus),
};
