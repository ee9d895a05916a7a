import type { User } from './auth/types';
import type { RootState } from './store';

/** The signed-in member, or null when nobody is signed in. */
export const userSelector = (state: RootState): User | null => state.authReducer.user;
