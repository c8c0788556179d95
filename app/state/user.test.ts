/*
 * Drives the user slice's reducer, action creators and selectors as plain functions, with no store
 * and no rendered component. Most reducer tests fold a list of actions over the default state and
 * compare the fields that result, while selector tests wrap a slice under the `user` key because
 * selectors take the root state. Virtual mocks stand in for the service modules, so importing the
 * slice loads none of the real ones. The permission tests also replace the platform, which is put
 * back after each test of their group.
 */
import { Platform } from 'react-native';
import * as ActionTypes from './ActionTypes';
import { persistedFields, pickFields } from './persistConfig';
import reducer, * as user from './user';
import type { UserState } from './user';

// Jest's Babel transform hoists these calls above the imports, so the mocks are registered before
// './user' is first loaded. `virtual` lets a mock be registered even for a path that does not
// resolve to a file.
jest.mock(
  '../services/keychain',
  () => ({ storeAuth: jest.fn(), fetchAuth: jest.fn(), deleteAuth: jest.fn() }),
  {
    virtual: true,
  },
);
// An empty object is enough while the tests only reduce and select. A named import from this
// module reads as undefined, so a test that reaches one of its functions needs that function added
// here.
jest.mock('../services/permissions', () => ({}), { virtual: true });
jest.mock('../services/position', () => ({}), { virtual: true });
jest.mock('../services/cookies', () => ({ clearCookies: jest.fn() }), { virtual: true });
// `__esModule` makes import interop take `default` as the default export. Without it, a default
// import would be this whole object and `encode` would be missing from it.
jest.mock('../services/idEncoder', () => ({ __esModule: true, default: { encode: jest.fn() } }), {
  virtual: true,
});

const { defaultState } = user;
/**
 * Copies the frozen defaults into a new object before applying the overrides, so one test's fields
 * cannot leak into another's.
 */
const withUser = (fields: Partial<UserState> = {}) => ({ user: { ...defaultState, ...fields } });
/**
 * Array.reduce also hands the reducer an index and the array, so the reducer must not give a
 * meaning to a third or fourth parameter. Starting from the frozen default state has a use too: in
 * module code, assigning to one of its top-level fields throws.
 */
const reduce = (actions: Array<{ type: string; data?: unknown }>, from: UserState = defaultState) =>
  actions.reduce(reducer, from);

describe('default state', () => {
  it('is frozen and holds every persisted field', () => {
    expect(Object.isFrozen(defaultState)).toBe(true);
    // Sorted on both sides, so the order of the persisted list is free but its content is not:
    // persisting another field of the default state fails here until it is added. `loggedIn` is in
    // the list and `token` is not.
    expect(Object.keys(pickFields(defaultState, persistedFields.user as string[])).sort()).toEqual(
      [
        'hasRatedApp',
        'jobsNotInterestedIn',
        'loggedIn',
        'productSubscriptions',
        'profileData',
      ].sort(),
    );
    expect(defaultState).toMatchObject({
      loggingIn: false,
      authUrl: 'sign-in',
      token: null,
      locationPermission: 'undetermined',
      notificationsPermission: 'undetermined',
      pushNotificationSubscriptions: [],
      productSubscriptions: {},
    });
    // Tests the key itself, since comparing with undefined could not tell a missing field from one
    // set to undefined.
    expect('location' in defaultState).toBe(false);
  });

  it('ignores actions it does not handle, the enable request included', () => {
    const state = withUser({ pushNotificationSubscriptions: ['general'] }).user;
    // `toBe` asks for the same object back, not an equal copy, so an unhandled action causes no
    // change that a reference comparison would notice. The enable request leaves the list alone;
    // the subscribe action is what adds an id.
    expect(reducer(state, user.enableSubscriptionToPushNotification('news-alerts'))).toBe(state);
    expect(reducer(state, { type: 'persist/REHYDRATE' })).toBe(state);
  });
});

describe('sign-in group', () => {
  // The cancel and success rows begin with a registration request because it moves `authUrl` to
  // 'select'. Starting from the defaults, 'sign-in' would already be there and its reset would go
  // unproved. In the success row the action carries 't.o.k', yet `token` stays null until the sync
  // action supplies it.
  it.each([
    [
      'sign-in request',
      [user.loginRequest()],
      { loggingIn: true, authUrl: 'sign-in', loggedIn: false },
    ],
    ['registration request', [user.registrationRequest()], { loggingIn: true, authUrl: 'select' }],
    [
      'cancel',
      [user.registrationRequest(), user.loginCancel()],
      { loggingIn: false, authUrl: 'sign-in', loggedIn: false },
    ],
    [
      'success: signed in, token not loaded yet',
      [user.registrationRequest(), user.loginSuccess('t.o.k')],
      { loggingIn: false, authUrl: 'sign-in', loggedIn: true, token: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('takes the token and claims only from "user/SYNC_TOKEN"', () => {
    const state = reduce([user.syncToken({ token: 'a.b.c', decodedToken: { userId: 7 } })]);
    expect(state).toMatchObject({ token: 'a.b.c', decodedToken: { userId: 7 } });
  });
});

describe('sign-out', () => {
  it('resets everything but the notification permission', () => {
    // Moves a range of fields off their defaults first, so that the reset has something to undo.
    // The permission 'denied' differs from the default 'undetermined', which shows that it was
    // carried over and not reset.
    const busy = reduce([
      user.loginSuccess('x'),
      user.syncToken({ token: 'a.b.c', decodedToken: { userId: 1 } }),
      user.syncLocationPermission({ locationPermission: 'authorized' }),
      user.syncNotificationsPermission({ notificationsPermission: 'denied' }),
      user.setUserHasRatedApp(),
      user.updateJobsNotInterestedIn(5),
      user.syncUserLocation({ latitude: 1, longitude: 2 }),
      user.profileRequestSuccess({ avatarLarge: 'https://x/a.png' }),
      user.productSubscriptionsRequestSuccess({ magazine_digital: true }),
    ]);
    const after = reducer(busy, user.logoutSuccess());
    // `toEqual` treats an undefined key like a missing one, so sign-out may either drop `location`
    // or set it to undefined.
    expect(after).toEqual({ ...defaultState, notificationsPermission: 'denied' });
    expect(after.location).toBeUndefined();
  });
});

describe('push subscriptions', () => {
  it('subscribe appends even a held id and clears the error; unsubscribe removes every copy', () => {
    // The failure comes before the subscribe, so the null error below shows that subscribing
    // clears 'nope'. Ids are appended without a membership check: ['general', 'job-alerts'] plus
    // 'general' holds that id at both ends.
    const subscribed = reduce([
      user.pushNotificationSubscriptionsRequestSuccess({
        subscriptions: ['general', 'job-alerts'],
      }),
      user.toggleSubscriptionToPushNotification('general'),
      user.toggleSubscriptionToPushNotificationFailure('nope'),
      user.subscribeToPushNotification('general'),
    ]);
    expect(subscribed.pushNotificationSubscriptions).toEqual(['general', 'job-alerts', 'general']);
    expect(subscribed.updatingSubscriptionToPushNotificationError).toBeNull();
    expect(subscribed.updatingSubscriptionToPushNotification).toBe(false);

    // Filtering by id drops both copies in one call, so duplicates from repeated subscribes need
    // no extra unsubscribe.
    const removed = reducer(subscribed, user.unsubscribeFromPushNotification('general'));
    expect(removed.pushNotificationSubscriptions).toEqual(['job-alerts']);
  });

  it('an answer without a list leaves it absent, which reads and grows as empty', () => {
    // The answer overwrites the default [] with undefined, so code reading the raw field must
    // expect no array. The selector and both list-changing actions put [] in its place.
    const state = reduce([user.pushNotificationSubscriptionsRequestSuccess({ message: 'ok' })]);
    expect(state.pushNotificationSubscriptions).toBeUndefined();
    expect(user.pushNotificationSubscriptionsSelector({ user: state })).toEqual([]);
    expect(
      reducer(state, user.subscribeToPushNotification('general')).pushNotificationSubscriptions,
    ).toEqual(['general']);
    expect(
      reducer(state, user.unsubscribeFromPushNotification('general')).pushNotificationSubscriptions,
    ).toEqual([]);
  });

  it('a failed list request keeps the list and stores the message', () => {
    // The list has to survive two steps here, the new request as well as its failure, so ids
    // already loaded stay readable while a reload runs and after it fails.
    const state = reduce([
      user.pushNotificationSubscriptionsRequestSuccess({ subscriptions: ['general'] }),
      user.pushNotificationSubscriptionsRequest(),
      user.pushNotificationSubscriptionsRequestFailure('down'),
    ]);
    expect(state).toMatchObject({
      pushNotificationSubscriptions: ['general'],
      pushNotificationSubscriptionsError: 'down',
      loadingPushNotificationSubscriptions: false,
    });
  });
});

describe('profile', () => {
  it('a failure keeps the stored profile', () => {
    const state = reduce([
      user.profileRequestSuccess({ avatarLarge: 'a.png' }),
      user.profileRequest(),
      user.profileRequestFailure('gone'),
    ]);
    expect(state).toMatchObject({
      profileData: { avatarLarge: 'a.png' },
      profileError: 'gone',
      loadingProfile: false,
    });
  });

  // Builds the action by hand with untyped data, so the table can also pass shapes such as
  // undefined.
  const cvSaved = (data: unknown) => ({ type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS, data });

  // Each row gives a name, the profile held, the data saved and the profile expected. The form
  // carries bare values while the profile wraps them in records, so '2004' replaces only `value`:
  // { value: '1999', label: 'Year' } becomes { value: '2004', label: 'Year' }. A field that was
  // not carried leaves its record as it was, or creates an empty one, whereas a carried null is
  // stored as { value: null }.
  it.each([
    [
      'no profile held',
      null,
      { teachingFromYear: '2004', position: 'Head of maths' },
      { teachingFromYear: { value: '2004' }, position: { value: 'Head of maths' } },
    ],
    [
      'the profile keeps its other fields and the records their other keys',
      {
        avatarLarge: 'a.png',
        teachingFromYear: { value: '1999', label: 'Year' },
        position: { value: 'Teacher' },
      },
      { teachingFromYear: '2004' },
      {
        avatarLarge: 'a.png',
        teachingFromYear: { value: '2004', label: 'Year' },
        position: { value: 'Teacher' },
      },
    ],
    [
      'null records become new ones holding only the value',
      { teachingFromYear: null, position: null },
      { teachingFromYear: '2010', position: 'Head' },
      { teachingFromYear: { value: '2010' }, position: { value: 'Head' } },
    ],
    [
      'fields the form did not carry become empty records',
      { avatarLarge: 'a.png' },
      {},
      { avatarLarge: 'a.png', teachingFromYear: {}, position: {} },
    ],
    [
      'a null value carried is kept as given',
      null,
      { position: null },
      { teachingFromYear: {}, position: { value: null } },
    ],
    ['no data at all', null, undefined, { teachingFromYear: {}, position: {} }],
  ])('"myCv/MY_CV_UPDATE_REQUEST_SUCCESS": %s', (_name, profileData, data, expected) => {
    const from = { ...defaultState, profileData } as UserState;
    const after = reducer(from, cvSaved(data));
    // An empty record here also matches { value: undefined }, because `toEqual` ignores undefined
    // keys.
    expect(after.profileData).toEqual(expected);
    // The update must build a new profile object, or code comparing references would miss the
    // change. Rows that start from null hold no object to compare.
    if (profileData) expect(after.profileData).not.toBe(profileData);
  });
});

describe('other fields', () => {
  it('dismissing a job twice lists it twice', () => {
    // Ids are appended unchecked, so readers of this list cannot rely on them being unique.
    expect(
      reduce([user.updateJobsNotInterestedIn(9), user.updateJobsNotInterestedIn(9)])
        .jobsNotInterestedIn,
    ).toEqual([9, 9]);
  });

  it('a position keeps only latitude and longitude; locating follows the request', () => {
    // The position is sent as a literal action so that it can carry `accuracy`; the exact
    // comparison below fails if that extra key is stored.
    const state = reduce([
      user.updateUserLocation(),
      {
        type: ActionTypes.SYNC_USER_LOCATION,
        data: { latitude: 51.5, longitude: -0.1, accuracy: 5 },
      },
    ]);
    expect(state.location).toEqual({ latitude: 51.5, longitude: -0.1 });
    // Storing a position does not end locating; the flag stays true until the done action arrives.
    expect(state.locating).toBe(true);
    expect(reducer(state, user.doneLocatingUser()).locating).toBe(false);
  });

  it('authentication type and rating', () => {
    expect(
      reduce([user.updateAuthenticationType('registration'), user.setUserHasRatedApp()]),
    ).toMatchObject({
      authenticationType: 'registration',
      hasRatedApp: true,
    });
  });
});

describe('malformed answers', () => {
  // Kept by hand: a new action type whose data the reducer reads gets this coverage only once it
  // is added here.
  const handled = [
    ActionTypes.SYNC_TOKEN,
    ActionTypes.SYNC_LOCATION_PERMISSION,
    ActionTypes.SYNC_NOTIFICATIONS_PERMISSION,
    ActionTypes.SYNC_USER_LOCATION,
    ActionTypes.PROFILE_REQUEST_SUCCESS,
    ActionTypes.PROFILE_REQUEST_FAILURE,
    ActionTypes.UPDATE_AUTHENTICATION_TYPE,
    ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS,
    ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE,
    ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION_FAILURE,
    ActionTypes.SUBSCRIBE_TO_PUSH_NOTIFICATION,
    ActionTypes.UNSUBSCRIBE_FROM_PUSH_NOTIFICATION,
    ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS,
    ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE,
    ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
    ActionTypes.UPDATE_JOBS_NOT_INTERESTED_IN,
  ];
  // Undefined and null break plain property access, the texts, numbers and arrays lack the
  // expected keys, and the last body has the right key holding the wrong type.
  const bodies: unknown[] = [
    undefined,
    null,
    '',
    'text',
    42,
    [],
    [1, 2],
    { subscriptions: 'general' },
  ];
  // A state as an older stored copy or an odd answer may have left it.
  const odd = {
    ...defaultState,
    profileData: 'text',
    pushNotificationSubscriptions: null,
    jobsNotInterestedIn: null,
  } as unknown as UserState;

  // Each type runs 16 times, from two states with eight bodies. The reducer call sits outside any
  // expectation, so a throw there fails the test directly.
  it.each(handled)('%s never throws and every selector still reads', (type) => {
    for (const from of [defaultState, odd]) {
      for (const data of bodies) {
        const state = { user: reducer(from, { type, data }) };
        // Selectors are found by the end of their export name, so a new one is covered as soon as
        // it follows that naming. It must then work with the root state as its one argument.
        for (const [name, selector] of Object.entries(user).filter(([n]) =>
          n.endsWith('Selector'),
        )) {
          expect(() => (selector as (s: unknown) => unknown)(state)).not.toThrow();
          if (name === 'pushNotificationSubscriptionsSelector') {
            // Held to more than not throwing: the result must be an array even when the stored
            // list is null, as it is in `odd`.
            expect(Array.isArray(user.pushNotificationSubscriptionsSelector(state))).toBe(true);
          }
        }
      }
    }
  });

  it.each([
    [ActionTypes.PROFILE_REQUEST_FAILURE, 'profileError'],
    [
      ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE,
      'pushNotificationSubscriptionsError',
    ],
    [ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE, 'productSubscriptionsError'],
  ])('%s stores only a text as its error', (type, key) => {
    // The message is taken from `data.error`, and a value that is not a string ends as null:
    // 'Something went wrong' is kept, while { message: 'x' } and 42 are not.
    const read = (error: unknown) =>
      (reducer(defaultState, { type, data: { error } }) as unknown as Record<string, unknown>)[key];
    expect(read('Something went wrong')).toBe('Something went wrong');
    expect(read({ message: 'x' })).toBeNull();
    expect(read(42)).toBeNull();
  });

  it('a list answer that is not a list does not become one', () => {
    const state = reducer(defaultState, {
      type: ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS,
      data: { subscriptions: 'general' },
    });
    // "general" as a text would otherwise match every id it contains
    expect(user.pushNotificationSubscriptionsSelector({ user: state })).toEqual([]);
  });
});

describe('selectors', () => {
  // Also undoes replaced properties; otherwise the last platform set would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Works only for selectors that read `Platform.OS` when called; a value captured at import would
  // not follow the replacement. Replacing it again within one test is fine, as the real value is
  // still the one restored.
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

  // The order matters: the table's expected lists are compared in order with a filter over this
  // array, so 'undetermined' must come before 'denied'.
  const statuses = ['undetermined', 'authorized', 'denied', 'restricted'] as const;

  // [selector, statuses true on iOS, statuses true on Android]
  const permissionTable: Array<
    [keyof typeof user, 'location' | 'notifications', string[], string[]]
  > = [
    ['userHasAuthorizedLocationUsageSelector', 'location', ['authorized'], ['authorized']],
    [
      'userCanBePromptedForLocationUsageSelector',
      'location',
      ['undetermined'],
      ['undetermined', 'denied'],
    ],
    ['userHasDeniedLocationUsageSelector', 'location', ['denied'], ['restricted']],
    ['userDoesNotSupportLocationUsageSelector', 'location', ['restricted'], ['restricted']],
    ['userHasAuthorizedNotificationsSelector', 'notifications', ['authorized'], [...statuses]],
    [
      'userCanBePromptedForNotificationsSelector',
      'notifications',
      ['undetermined'],
      ['undetermined'],
    ],
    ['userHasDeniedNotificationsSelector', 'notifications', ['denied'], ['denied']],
    ['userDoesNotSupportNotificationsSelector', 'notifications', ['restricted'], ['restricted']],
  ];

  // The answers are not mutually exclusive on Android. A denied location can still be prompted
  // for, 'restricted' counts as both denied and unsupported, and notifications read as authorized
  // for all four statuses, even where another selector is also true.
  it.each(permissionTable)('%s (%s) on iOS and Android', (name, kind, onIos, onAndroid) => {
    const selector = user[name] as (s: unknown) => boolean;
    const field = kind === 'location' ? 'locationPermission' : 'notificationsPermission';
    for (const [os, expected] of [
      ['ios', onIos],
      ['android', onAndroid],
    ] as const) {
      onPlatform(os);
      const truthy = statuses.filter((status) => selector(withUser({ [field]: status })));
      // The platform name is on both sides only so that a failure shows which one was being
      // tested.
      expect([os, truthy]).toEqual([os, expected]);
    }
  });

  it('claims come from the decoded token, absent without one or without the slice', () => {
    const claims = { userId: 12, username: 'ada', firstName: 'Ada', lastName: 'Lovelace' };
    const signedIn = withUser({ decodedToken: claims, token: 'a.b.c', loggedIn: true });
    expect([
      user.userIdSelector(signedIn),
      user.usernameSelector(signedIn),
      user.firstNameSelector(signedIn),
      user.lastNameSelector(signedIn),
      user.userTokenSelector(signedIn),
      user.loggedInSelector(signedIn),
    ]).toEqual([12, 'ada', 'Ada', 'Lovelace', 'a.b.c', true]);
    // The second state has no `user` key at all, so selectors must cope with a missing slice as
    // well as a missing token.
    for (const state of [withUser(), {}]) {
      expect(user.userIdSelector(state)).toBeUndefined();
      expect(user.firstNameSelector(state)).toBeUndefined();
      // The token is null in the default slice and may be undefined without a slice; the fallback
      // accepts both.
      expect(user.userTokenSelector(state) ?? null).toBeNull();
    }
  });

  // Each gap, from a missing profile down to a record without a value, reads as an empty text and
  // not as undefined or null. Both fields hold the same value in a row, so one expected text
  // serves both selectors.
  it.each([
    ['no profile', null, ''],
    ['no field', {}, ''],
    ['null field', { teachingFromYear: null, position: null }, ''],
    ['record without value', { teachingFromYear: {}, position: {} }, ''],
    ['values', { teachingFromYear: { value: '2004' }, position: { value: '2004' } }, '2004'],
  ])('teaching-from-year and position: %s', (_name, profileData, expected) => {
    const state = withUser({ profileData } as Partial<UserState>);
    expect([user.teachingFromYearSelector(state), user.positionSelector(state)]).toEqual([
      expected,
      expected,
    ]);
  });

  it('avatar of the profile, absent without one', () => {
    expect(
      user.userProfileAvatarSelector(withUser({ profileData: { avatarLarge: 'https://x/a.png' } })),
    ).toBe('https://x/a.png');
    expect(user.userProfileAvatarSelector(withUser())).toBeUndefined();
  });

  // The flag counts by truthiness, but `toBe` demands a real boolean: 1 must come out as true, and
  // 0 or a missing key as false.
  it.each([
    [{}, false],
    [{ magazine_digital: false }, false],
    [{ magazine_digital: 0 }, false],
    [{ other: true }, false],
    [{ magazine_digital: true }, true],
    [{ magazine_digital: 1 }, true],
  ])('digital magazine subscription of %j is %s', (productSubscriptions, expected) => {
    expect(user.hasMagazineDigitalSubscriptionSelector(withUser({ productSubscriptions }))).toBe(
      expected,
    );
  });
});
