// The user slice's selectors that other slices' workers read.

export interface UserPosition {
  latitude: number;
  longitude: number;
}

export interface UserState {
  // Kept in memory only; the secure store holds the lasting copy.
  token?: string | null;
  location?: UserPosition;
}

interface WithUser {
  user?: UserState;
}

export const userTokenSelector = (state: WithUser): string | null | undefined => state.user?.token;

export const userLocationSelector = (state: WithUser): UserPosition | undefined =>
  state.user?.location;
