/*
 * Checks the talent-match slice in two ways: the reducer and opt-in selector as plain functions,
 * and the fetch worker inside a small saga store with a faked service. The store tests dispatch an
 * action, flush the pending work, then look at the service calls, the recorded action types and
 * the resulting state. The user slice is real, because the worker takes its token and user id from
 * there.
 */
import { flush, makeSagaStore } from '../../test/helpers/sagaStore';
import * as ActionTypes from './ActionTypes';
import talentMatch, {
  TALENT_MATCH_ERROR,
  defaultState,
  requestTalentMatchInfo,
  sagas,
  talentMatchInfoRequestFailure,
  talentMatchInfoRequestSuccess,
  talentMatchOptInSelector,
  type TalentMatchApi,
} from './talentMatch';
import type { StoreAction } from './types';
import user, {
  defaultState as userDefaults,
  doneLoadingToken,
  logoutSuccess,
  type UserState,
} from './user';

const signedIn: UserState = { ...userDefaults, token: 'tok-1', decodedToken: { userId: 42 } };

type Answer = Awaited<ReturnType<TalentMatchApi['getTalentMatchInfo']>>;

/**
 * The same answer is given to every call. The API mock is returned with the store so that a test
 * can check its arguments and call count.
 */
function storeWith(answer: Answer, userState = signedIn) {
  const api = { getTalentMatchInfo: jest.fn(async (_token: string, _userId?: number) => answer) };
  const store = makeSagaStore(
    { user, talentMatch },
    { talentMatch: sagas(api) },
    { user: userState },
  );
  return { api, ...store };
}

/**
 * Array reduce also passes an index and the array to the reducer, which ignores them.
 */
const reduce = (actions: StoreAction[]) => actions.reduce(talentMatch, defaultState);

describe('talentMatch reducer', () => {
  test('a success copies the record and clears the error; an empty success keeps the values', () => {
    // The failure comes first so that the empty `requestError` below shows an error being cleared,
    // not merely the default.
    const opted = reduce([
      talentMatchInfoRequestFailure('down'),
      talentMatchInfoRequestSuccess({ includeInTalentBank: true, consentedAt: 'x' }),
    ]);
    expect(opted).toEqual({
      includeInTalentBank: true,
      consentedAt: 'x',
      requestError: '',
      loading: false,
    });
    // An empty success has no data to spread, so the earlier opt-in must survive it.
    expect(talentMatch(opted, talentMatchInfoRequestSuccess())).toMatchObject({
      includeInTalentBank: true,
    });
  });

  test.each([
    ['holds the opt-in, also false', { includeInTalentBank: false }, false],
    ['lacks it', { subjectsTaught: [] }, true],
  ])('a profile save that %s', (_case, data, expected) => {
    // Starts from true, so a false in the save is a visible change and a save without the field
    // must leave true standing.
    const state = { ...defaultState, includeInTalentBank: true };
    expect(
      talentMatch(state, { type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS, data })
        .includeInTalentBank,
    ).toBe(expected);
  });

  test('sign-out puts the defaults back', () => {
    const state = reduce([talentMatchInfoRequestSuccess({ includeInTalentBank: true })]);
    // Compares identity, not just equal contents: sign-out returns the shared default object
    // itself.
    expect(talentMatch(state, logoutSuccess())).toBe(defaultState);
  });

  test('the opt-in selector reads only a true value as opted in', () => {
    // The cast lets values through that the type forbids, such as the text 'true', which a service
    // record could bring into the state.
    const of = (includeInTalentBank: unknown) =>
      talentMatchOptInSelector({ talentMatch: { ...defaultState, includeInTalentBank } as never });
    expect([of(true), of(false), of('true'), of(undefined)]).toEqual([true, false, false, false]);
  });
});

describe('talent-match fetch', () => {
  test('with a token: loading, then the body; the user id goes along', async () => {
    const { api, dispatch, types, state } = storeWith({
      ok: true,
      data: { includeInTalentBank: true },
    });
    dispatch(requestTalentMatchInfo());
    await flush();
    expect(api.getTalentMatchInfo).toHaveBeenCalledWith('tok-1', 42);
    // The exact list also proves that one request leads to one loading step and one result, with
    // no failure beside it.
    expect(types()).toEqual([
      ActionTypes.REQUEST_TALENT_MATCH_INFO,
      ActionTypes.LOADING_TALENT_MATCH_INFO,
      ActionTypes.TALENT_MATCH_REQUEST_SUCCESS,
    ]);
    expect(state().talentMatch).toMatchObject({ includeInTalentBank: true, loading: false });
  });

  // The second answer has no data at all, which sends the worker to its fixed message.
  test.each([
    ['the service’s text', { ok: false, status: 500, data: { error: 'Nope' } }, 'Nope'],
    ['the fixed text without one', { ok: false }, TALENT_MATCH_ERROR],
  ])('a failure stores %s', async (_case, answer, expected) => {
    const { dispatch, state } = storeWith(answer);
    dispatch(requestTalentMatchInfo());
    await flush();
    expect(state().talentMatch).toMatchObject({ requestError: expected, loading: false });
  });

  test('a token load starts it; without a token nothing is dispatched or asked', async () => {
    const withToken = storeWith({ ok: true });
    withToken.dispatch(doneLoadingToken());
    await flush();
    expect(withToken.api.getTalentMatchInfo).toHaveBeenCalledTimes(1);

    // The default user state carries no token, so both triggers reach the worker and it stops
    // before the loading action. The recorded types are then just the two dispatched here.
    const signedOut = storeWith({ ok: true }, userDefaults);
    signedOut.dispatch(requestTalentMatchInfo());
    signedOut.dispatch(doneLoadingToken());
    await flush();
    expect(signedOut.api.getTalentMatchInfo).not.toHaveBeenCalled();
    expect(signedOut.types()).toEqual([
      ActionTypes.REQUEST_TALENT_MATCH_INFO,
      ActionTypes.DONE_LOADING_TOKEN,
    ]);
  });
});
