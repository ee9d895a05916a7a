import { config } from '@/config';

import type { Merchant } from './merchantRecords';
import type { Outcome } from './protocol';
import { api, objectOutcome, plain, service } from './request';

/** Request body of the product back end: the call's arguments inside `params`. */
export interface Envelope<P = Record<string, unknown>> {
  params: P;
}

export interface LoginParams {
  login: string;
  password: string;
  device_type: string;
  device_id: string | null;
  expo_token: string | null;
  device_token: string | null;
}

export interface LoginResult {
  id?: number;
  token?: string;
  family_head_id?: number | string | boolean;
  tracking_partner_id?: number | string | boolean;
  paused_notification?: boolean | string;
  error?: string;
}

export interface DashboardResult {
  profile?: Record<string, unknown>;
  x_user_expiry?: string | false;
  premium_merchants?: Merchant[];
  error?: string;
}

/** The sign-up data carried from the sign-up form to the registration call. */
export interface RegisterBody {
  name: string;
  email: string;
  phone: string;
  /** The organisation code. */
  code: string;
  /** The `org_id` of the chosen organisation. */
  /** The chosen organisation's id; absent when no public organisation has the name given. */
  parent_id?: number;
  /** Added by the password screen. */
  password?: string;
}

export interface OrganisationRecord {
  org_id?: number;
  org_name?: string;
  [key: string]: unknown;
}

export interface DashboardBanner {
  x_sequence?: number;
  [key: string]: unknown;
}

export interface AppStatusDocument {
  'enable-app'?: string;
  'content-display'?: string;
  [key: string]: unknown;
}

/** A full address on the product back end's host, outside the API base. */
const onHost = (path: string) => `${config.apiHost}${path}`;

/**
 * The member's account calls. Each sends one request with the body its caller built and hands
 * back the reply decoded once; the caller reads the outcome.
 */
export const authApi = {
  login: (body: Envelope<LoginParams>) => api.post<LoginResult>('/user/get_token/kestrova', body),
  logout: (body: Envelope) => api.post<unknown>('/user/delete_token', body),
  updateProfile: (
    id: number | string,
    body: Envelope<{ token: string | null; update_vals: string }>,
  ) => api.post<unknown>(`/res.users/update/${id}`, body),
  getUserData: (body: Envelope<{ token: string | null }>) =>
    api.post<DashboardResult>('/user/dashboard/data', body),
  getUserBanners: (body: Envelope<{ token: string | null; offset?: number; limit?: number }>) =>
    api.post<{ banners?: DashboardBanner[] }>('/user/dashboard/banner', body),
  contactUs: (body: Envelope<{ create_vals: string; token: string | null }>) =>
    api.post<unknown>('/loyalty.contact.us/create', body),
  resetPassword: (body: unknown) => api.post<unknown>(onHost('/mobile/reset_password'), body),
  // The organisations lookup posts a bare empty object, without `params`.
  getPublicOrganizations: () => api.post<OrganisationRecord[]>('/user/org/lists/v2', {}),
  checkCode: (body: Envelope<{ org_name: string; code: string }>) =>
    api.post<OrganisationRecord[]>('/code/check/v2', body),
  register: (body: Envelope<Partial<RegisterBody>>) =>
    api.post<unknown>(onHost('/organisation/employee/registration/v3/rcode/kestrova'), body),
  sendOTP: (body: Envelope<{ phone: string }>) => api.post<unknown>('/send/otp', body),
  sendOTPRegister: (body: Envelope<{ phone: string }>) =>
    api.post<unknown>('/send/otp/new_user', body),
  verify: (body: Envelope<{ otp: string; phone: string }>) =>
    api.post<{ success?: unknown; token?: string }>('/otp/verify', body),
  verifyRegister: (body: Envelope<{ otp: string; phone: string }>) =>
    api.post<{ success?: unknown }>('/otp/verify/new_user', body),
  changePassword: (body: Envelope<{ token: string | null; new_password: string }>) =>
    api.post<unknown>('/create/otp/password', body),
  checkEmail: (body: Envelope<{ email: string; token?: string | null }>) =>
    api.post<unknown>('/user/email/check', body),
  checkPhone: (body: Envelope<{ phone: string }>) => api.post<unknown>('/user/phone/check', body),
  getVersion: () =>
    api.post<{ current_mobile_version?: string | number }>(onHost('/mobile/version_org'), {
      params: { app_company_id: config.organisationId },
    }),
  /** The status document is not the back end's envelope: an ok outcome carries it whole. */
  getAppStatus: async (): Promise<Outcome<AppStatusDocument>> =>
    objectOutcome<AppStatusDocument>(await service.get<unknown>(config.appStatusUrl)),
};

/** The sign-in by link token: plain client, so a refusal never ends a session. */
export const loginByLinkToken = (token: string) =>
  plain.post<LoginResult>(onHost('/zu/api/user/detail/email'), { params: { token } });
