/*
 * Runs the News home with its sagas over a fixture API, so a press leads through a request to the
 * text on the screen. The clock is faked, and it is advanced inside act so that answers and the
 * renders they cause are finished before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderNewsScreen } from '../../../../../test/helpers/newsScreens';
import crashReporter from '../../../../services/crashReporter';
import { createFixtureApi } from '../../../../services/fixtureApi';
import { sagas as magazineSagas } from '../../../../state/magazine';
import { sagas as newsSagas } from '../../../../state/news';
import { defaultState as userDefaults } from '../../../../state/user';
import NewsHomeScreen from '.';

// What the preview shows: the fixture twin's news, and the magazine's failure view, since the
// twin has no magazine answers.
describe('the News tab over the fixture twin', () => {
  beforeEach(() => {
    // Left real so that callbacks queued as microtasks still run without the fake clock moving.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // Keeps reports made during the failing requests away from the real reporter.
    jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the sample news; the magazine tab shows "Something went wrong" with "Retry"', async () => {
    const api = createFixtureApi();
    const { types } = renderNewsScreen(NewsHomeScreen, {
      preloadedState: {
        user: { ...userDefaults, productSubscriptions: { magazine_digital: true } },
      },
      watchers: { news: newsSagas(api), magazine: magazineSagas(api) },
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Teacher pay award confirmed for next year')).toBeTruthy();
    expect(screen.getByText('Most Read')).toBeTruthy();

    fireEvent.press(screen.getByText('Magazine'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // No time needs to pass here; the asynchronous advance still lets pending promises settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One error comes from the tab press and one from "Retry", which shows that the second press
    // really sent a new request.
    expect(
      types().filter((type) => type.endsWith('REQUEST_MAGAZINE_LATEST_ISSUE_ERROR')),
    ).toHaveLength(2);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
