// App status values; each text equals its name because the status check compares texts.
export const APP_DISABLED = 'APP_DISABLED';
export const CONTENT_DISABLED = 'CONTENT_DISABLED';
export const APP_ENABLED = 'APP_ENABLED';

export const WorkStatus = { APP_DISABLED, CONTENT_DISABLED, APP_ENABLED } as const;
export type WorkStatusValue = (typeof WorkStatus)[keyof typeof WorkStatus];
// null means nothing was reported, which the app treats as enabled. The type shares the name of
// the constants object on purpose, so `WorkStatus` reads the same as a value and as a type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WorkStatus = WorkStatusValue | null;

// The signed-in member: the back end's profile record plus the members the user load adds.
export type User = {
  name?: string;
  email?: string;
  phone?: string;
  // Picture address with "?time=…" appended so image caches reload it.
  photo?: string;
  partner_id?: number;
  available_points?: number;
  points?: number;
  total_points_used?: number;
  total_saving?: number;
  barcode?: string;
  organisation?: string;
  organisation_logo?: string;
  employee_type?: string;
  x_pvx_last_name?: string;
  // Card expiry as "YYYY-MM-DD".
  x_user_expiry?: string;
  // From local storage, not the back end: null when nothing is stored.
  paused_notification?: boolean | null;
  [key: string]: unknown;
};

export type PublicOrganization = {
  org_id: number;
  org_name: string;
};

// null: no link sign-in; true: running; false: done; "error": refused.
export type AutologinState = boolean | 'error' | null;

export type AuthState = {
  user: User | null;
  userBanners: unknown[];
  registerationLoading: boolean;
  userBannersLoading: boolean;
  isLoginError: boolean;
  token: string | null;
  // A number after a sign-in, the stored decimal text after a restore.
  userId: number | string | null;
  workStatus: WorkStatus;
  publicOrganizations: PublicOrganization[];
  version: string | number | null;
  isUserJustLogOut: boolean;
  isAuthorized: boolean | null;
  isloadingAutologin: AutologinState;
  isSplashScreenVisible: boolean;
};

export const authTypes = {
  SET_USER: 'SET_USER',
  SET_USER_BANNERS_LOADING: 'SET_USER_BANNERS_LOADING',
  SET_USER_BANNERS: 'SET_USER_BANNERS',
  SET_IS_LOGIN_ERROR: 'SET_IS_LOGIN_ERROR',
  SET_TOKEN: 'SET_TOKEN',
  SET_USER_ID: 'SET_USER_ID',
  SET_WORK_STATUS: 'SET_WORK_STATUS',
  SET_PUBLIC_ORGANIZATIONS: 'SET_PUBLIC_ORGANIZATIONS',
  SET_VERSION: 'SET_VERSION',
  SET_IS_USER_JUST_LOG_OUT: 'SET_IS_USER_JUST_LOG_OUT',
  SET_IS_AUTHORIZED: 'SET_IS_AUTHORIZED',
  SET_ISLOADING_AUTOLOGIN: 'SET_ISLOADING_AUTOLOGIN',
  SET_REGISTERATION_LOADING: 'SET_REGISTERATION_LOADING',
  SET_SPLASH_SCREEN_VISIBLE: 'SET_SPLASH_SCREEN_VISIBLE',
} as const;
