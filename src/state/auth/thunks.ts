/** The account's store actions, one module per flow; gathered here for the callers. */
import { contactUs, getUserBanners, updateProfile } from './account';
import { getAppStatus, getVersion } from './appStatus';
import { buildUser, parseStoredFlag } from './member';
import { getInitialData, getUserData } from './session';
import { autologin, login, logout } from './signIn';
import {
  changePassword,
  checkCode,
  getPublicOrganizations,
  register,
  resetPassword,
  sendOTP,
  verify,
} from './signUp';

export type { ProfileValues } from './account';
export type { AppStatusOutcome } from './appStatus';
export type { Credentials } from './signIn';
export type { Navigator, RegisterBody, SetFieldError } from './signUp';
export type { Translate } from '@/utils/types';
/**
 * These named exports let a caller import one flow's action by itself, and the type exports above
 * save it from knowing which module declares them.
 */
export {
  autologin,
  buildUser,
  changePassword,
  checkCode,
  contactUs,
  getAppStatus,
  getInitialData,
  getPublicOrganizations,
  getUserBanners,
  getUserData,
  getVersion,
  login,
  logout,
  parseStoredFlag,
  register,
  resetPassword,
  sendOTP,
  updateProfile,
  verify,
};

/**
 * The same functions as members of one object, keyed by their export names. The list is kept by
 * hand: an action added to the exports above does not appear here until it is entered too.
 * `buildUser` and `parseStoredFlag` are exported by name only.
 */
export const authThunks = {
  login,
  autologin,
  logout,
  getInitialData,
  getUserData,
  updateProfile,
  getUserBanners,
  contactUs,
  getAppStatus,
  resetPassword,
  getPublicOrganizations,
  checkCode,
  register,
  sendOTP,
  verify,
  changePassword,
  getVersion,
};
