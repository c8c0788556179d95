// Typed face of the cookie clearing done at sign-out (implemented in cookies.ts).
export function clearCookies(): Promise<unknown>;
