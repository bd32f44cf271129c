// Placeholder until the company users loader lands.
export const loadUsersForCompany = () => () => Promise.resolve();
export const loadUserIfNeeded = (_userId: unknown) => () => Promise.resolve();
