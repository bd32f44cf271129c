import type { UsersState } from './records';

export const getUsersById = (state: UsersState) => state.byId;
/** The stored user, or nothing for a missing id or one not loaded. */
export const getUserById = (state: UsersState, userId: unknown): unknown =>
  typeof userId === 'string' || typeof userId === 'number'
    ? state.byId.get(String(userId))
    : undefined;
export const getCompanyUsersLoading = (state: UsersState) => state.loading;

export const UsersSelectors = Object.freeze({ getUsersById, getUserById, getCompanyUsersLoading });
