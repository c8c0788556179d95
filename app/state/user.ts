// The selectors other slices read of the signed-in user.

interface WithUser {
  user?: { token?: string | null; loggedIn?: boolean } | null;
}

export const loggedInSelector = (state: WithUser): boolean => state.user?.loggedIn === true;

export const userTokenSelector = (state: WithUser): string | null | undefined => state.user?.token;
