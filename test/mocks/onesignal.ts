// The push client without its native module. Tags live in `tags`, so what a test
// writes can be read back; every call is a jest.fn to assert on or replace.
const tags: Record<string, string> = {};
const listeners = new Map<string, Set<(event: unknown) => void>>();

const User = {
  addTag: jest.fn((key: string, value: string) => {
    tags[key] = value;
  }),
  addTags: jest.fn((record: Record<string, string>) => {
    Object.assign(tags, record);
  }),
  removeTag: jest.fn((key: string) => {
    delete tags[key];
  }),
  removeTags: jest.fn((keys: string[]) => {
    for (const key of keys) delete tags[key];
  }),
  getTags: jest.fn(async () => ({ ...tags })),
};

const Notifications = {
  addEventListener: jest.fn((event: string, listener: (event: unknown) => void) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(listener);
  }),
  removeEventListener: jest.fn((event: string, listener: (event: unknown) => void) => {
    listeners.get(event)?.delete(listener);
  }),
  requestPermission: jest.fn(async () => true),
  getPermissionAsync: jest.fn(async () => false),
};

// Hands an event to the listeners a test's code registered.
function emit(event: string, payload: unknown) {
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

function reset() {
  for (const key of Object.keys(tags)) delete tags[key];
  listeners.clear();
}

const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  setConsentRequired: jest.fn(),
  setConsentGiven: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  User,
  Notifications,
};

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export default { __esModule: true, OneSignal, LogLevel, default: OneSignal, tags, emit, reset };
