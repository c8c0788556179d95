/*
 * Checks the tracking slice from three sides: the action creators against literal actions, the
 * reducer by calling it directly, and persistence through a store from configureStore. Most
 * reducer cases share one signed-in state that must come out unchanged, so identity checks with
 * toBe show where the reducer hands back the very same object. The persistence case writes to
 * AsyncStorage and clears it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { STORAGE_KEY } from './persistConfig';
import rootReducers from './rootReducers';
import { buildRootSaga } from './rootSaga';
import reducer, {
  cookiesSelector,
  defaultState,
  loadMoreSearchPagesEvent,
  openScreenEvent,
  setQoCookies,
  setQoMetadata,
  trackPageView,
  trackQoEvent,
  type TrackingCookie,
  type TrackingState,
} from './tracking';
import type { StoreAction } from './types';

/**
 * The value defaults to the key plus '-value', so two calls with the same key give equal cookies:
 * cookie('__kivu') has the value '__kivu-value'.
 */
const cookie = (key: string, value = `${key}-value`): TrackingCookie => ({
  key,
  value,
  expires: '2030-01-01T00:00:00.000Z',
  domain: 'example-kiv.test',
});

describe('tracking creators', () => {
  const route = (name: string) => ({ name, key: `${name}-1`, params: {} });

  // The expected types are written out as text instead of read from ActionTypes, so a changed
  // constant fails here.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'setQoMetadata',
      setQoMetadata({ section: 'jobs' }),
      { type: 'tracking/SET_QO_METADATA', data: { metadata: { section: 'jobs' } } },
    ],
    [
      'setQoCookies',
      setQoCookies([cookie('__kivu')]),
      { type: 'tracking/SET_QO_COOKIES', data: { cookies: [cookie('__kivu')] } },
    ],
    ['trackPageView', trackPageView(), { type: 'tracking/TRACK_PAGE_VIEW' }],
    [
      'trackQoEvent',
      trackQoEvent('DISPLAY', 'banner', { at: 1 }, { type: 'marketing-banners', name: 'c-9' }),
      {
        type: 'tracking/TRACK_QO_VIEW',
        data: {
          event: 'DISPLAY',
          title: 'banner',
          payload: { at: 1 },
          module: { type: 'marketing-banners', name: 'c-9' },
        },
      },
    ],
    [
      'openScreenEvent',
      openScreenEvent(route('JobDetailsScreen'), route('JobsHome')),
      {
        type: 'tracking/OPEN_SCREEN_EVENT',
        data: { currentRoute: route('JobDetailsScreen'), prevRoute: route('JobsHome') },
      },
    ],
    [
      'loadMoreSearchPagesEvent',
      loadMoreSearchPagesEvent(),
      { type: 'tracking/LOAD_MORE_SEARCH_PAGES' },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('tracking reducer', () => {
  // Holds two cookies that outlive a sign-out and two that do not, in mixed order, so the order
  // after filtering is checked as well.
  const signedIn: TrackingState = {
    pageMetadata: {
      ...defaultState.pageMetadata,
      section: 'jobs',
      type: 'job',
      id: 123,
      keyword: 'maths',
    },
    userMetadata: { token: 'tok-abc' },
    cookies: [cookie('__kivv'), cookie('__kivu'), cookie('__kivs'), cookie('__kive')],
  };

  it('starts from a frozen default that names the platform', () => {
    expect(reducer(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    // 'kiv-app-ios' is built from Platform.OS, which is 'ios' under this test setup.
    expect(defaultState).toEqual({
      pageMetadata: {
        section: null,
        variant: 'app',
        type: null,
        id: null,
        keyword: null,
        page: null,
        app: 'kiv-app-ios',
      },
      userMetadata: { token: null },
      cookies: [],
    });
  });

  it('at sign-out resets the metadata and keeps only the __kivu and __kive cookies', () => {
    const next = reducer(signedIn, { type: ActionTypes.LOGOUT_SUCCESS });
    expect(next).toEqual({ ...defaultState, cookies: [cookie('__kivu'), cookie('__kive')] });
  });

  it('copies the token of a synced sign-in', () => {
    const next = reducer(defaultState, {
      type: ActionTypes.SYNC_TOKEN,
      data: { token: 'tok-new', decodedToken: { userId: 5 } },
    });
    expect(next.userMetadata).toEqual({ token: 'tok-new' });
    // A token change must not rebuild the page metadata.
    expect(next.pageMetadata).toBe(defaultState.pageMetadata);
  });

  it('merges metadata, keeping keys a later merge does not carry', () => {
    // The id 123 of the first merge stays although the type moves on to 'search', and a null
    // referrer is stored as a value rather than skipped.
    const route = reducer(defaultState, setQoMetadata({ section: 'jobs', type: 'job', id: 123 }));
    const search = reducer(
      route,
      setQoMetadata({ type: 'search', searchId: 'q-1', referrer: null }),
    );
    expect(search.pageMetadata).toEqual({
      ...defaultState.pageMetadata,
      section: 'jobs',
      type: 'search',
      id: 123,
      searchId: 'q-1',
      referrer: null,
    });
  });

  it('replaces the cookies, an empty list included', () => {
    expect(reducer(signedIn, setQoCookies([cookie('__kivx')])).cookies).toEqual([cookie('__kivx')]);
    expect(reducer(signedIn, setQoCookies([])).cookies).toEqual([]);
  });

  it.each<[string, StoreAction]>([
    [
      'metadata that is not a record',
      { type: ActionTypes.SET_QO_METADATA, data: { metadata: 'x' } },
    ],
    ['metadata without data', { type: ActionTypes.SET_QO_METADATA }],
    ['cookies that are not a list', { type: ActionTypes.SET_QO_COOKIES, data: { cookies: 'a=b' } }],
  ])('ignores %s', (_name, action) => {
    // The same reference, not just an equal state: bad input must not look like a change.
    expect(reducer(signedIn, action)).toBe(signedIn);
  });

  it('survives a sign-out over cookies restored in a broken form', () => {
    // The cast is needed because null and text break the declared item type, which TypeScript
    // cannot enforce on restored data.
    const broken = {
      ...signedIn,
      cookies: [null, 'x', cookie('__kive')] as unknown as TrackingCookie[],
    };
    expect(reducer(broken, { type: ActionTypes.LOGOUT_SUCCESS }).cookies).toEqual([
      cookie('__kive'),
    ]);
  });

  it('is read by the memoised cookie selector', () => {
    const state = { tracking: signedIn };
    expect(cookiesSelector(state)).toBe(signedIn.cookies);
    // A fresh root object around the same slice still gives the same list, since the selector's
    // input is the slice reference.
    expect(cookiesSelector(state)).toBe(cookiesSelector({ tracking: signedIn }));
  });
});

describe('tracking persistence', () => {
  it('stores the cookies and never the token or the page metadata', async () => {
    await AsyncStorage.clear();
    const { store, persistor } = await configureStore(
      combineReducers(rootReducers),
      buildRootSaga({}),
    );
    store.dispatch({ type: ActionTypes.SYNC_TOKEN, data: { token: 'secret-token-xyz' } });
    store.dispatch(setQoMetadata({ section: 'jobs' }));
    store.dispatch(setQoCookies([cookie('__kivu')]));
    // Persisting runs in the background, so the pending write is flushed and a short wait follows
    // before storage is read.
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));

    const written = (await AsyncStorage.getItem(`persist:${STORAGE_KEY}`)) ?? '';
    expect(written).not.toContain('secret-token-xyz');
    const tracking = JSON.parse(written).tracking;
    // Exact equality: a further persisted field of the slice would fail here, not only the token.
    expect(tracking).toEqual({ cookies: [cookie('__kivu')] });
  });
});
