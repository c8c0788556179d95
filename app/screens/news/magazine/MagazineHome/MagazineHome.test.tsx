/*
 * Mounts the magazine home as a route over a preloaded store and checks what it shows in each
 * state, which actions and tracking names it sends, and which screens it opens. The setup function
 * lays partial state over the defaults, and loaded adds an issue and past issues for tests that
 * need content. Tests then press, dispatch or read the tree, and compare with the values defined
 * at the top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Animated } from 'react-native';
import { renderNewsScreen } from '../../../../../test/helpers/newsScreens';
import RouteNames from '../../../../navigation/RouteNames';
import * as ActionTypes from '../../../../state/ActionTypes';
import {
  defaultState as magazineDefaults,
  setMagazineIssueType,
  type MagazineIssue,
  type MagazineState,
} from '../../../../state/magazine';
import {
  defaultState as notificationsDefaults,
  setOneSignalTag,
  setShowMagazinePermissionModalPrompt,
} from '../../../../state/notifications';
import MagazineHome, { FEATURED_IMAGE_MAX_HEIGHT } from '.';
import { featuredPictureMotion } from './MagazineHomeView';

/**
 * The entries differ on purpose of the checks: the featured article has a reading time and a date,
 * the first article has a reading time alone, and the second has neither.
 */
const issue: MagazineIssue = {
  featured_articles: [
    {
      nid: 9,
      title: 'Inside the new curriculum',
      image: 'https://img.example/featured.jpg',
      url: 'https://www.example-kiv.test/magazine/featured',
      read_time: '5',
      authored_on: '05 Mar 2020 - 10:00',
    },
  ],
  articles: [
    { nid: 1, title: 'First article', image: 'i1', url: 'u1', read_time: '12' },
    { nid: 2, title: 'Second article', image: 'i2', url: 'u2' },
  ],
};

/**
 * Four entries, one more than the home shows, so that the cut to three can be seen. For n = 1 the
 * tid is '101' and the title 'Issue 1 - 01 March 2020'.
 */
const pastIssues = [1, 2, 3, 4].map((n) => ({
  tid: String(100 + n),
  title: `Issue ${n} - 0${n} March 2020`,
  issue_number: n,
  description: `About issue ${n}`,
}));

/**
 * Lives outside the component, so its identity is the same on each render. Its calls add up across
 * tests until they are cleared.
 */
const refFunc = jest.fn();
function HomeRoute() {
  return <MagazineHome refFunc={refFunc} />;
}

function setup(magazine: Partial<MagazineState> = {}, notifications = {}) {
  return renderNewsScreen(HomeRoute, {
    preloadedState: {
      magazine: { ...magazineDefaults, ...magazine },
      notifications: { ...notificationsDefaults, ...notifications },
    },
  });
}

/**
 * The overrides are spread last, so a test can replace the issue or the past issues themselves.
 */
const loaded = (more: Partial<MagazineState> = {}) =>
  setup({ latestIssue: issue, pastIssues, ...more });

describe('MagazineHome', () => {
  it('tags the device "seen-magazine-tab" on mount and asks for nothing', () => {
    const { actions } = loaded();
    // Comparing the full list shows that no request goes out: the News home asks for the
    // magazine's data when the tab is pressed.
    expect(actions).toEqual([setOneSignalTag({ 'seen-magazine-tab': true })]);
  });

  it('while loading with no articles shows only the loader, even with an old error', () => {
    // Both flags are set at once to show which wins: the view tests loading before the error.
    setup({ loadingLatestIssue: true, errorLatestIssue: 'Old' });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a failed latest issue shows the error view; "Retry" asks again', () => {
    const { types, tracked } = setup({ errorLatestIssue: 'Down' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // The stored error decides that the view appears, but its own text is not shown.
    expect(screen.queryByText('Down')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(types()).toContain(ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE);
    expect(tracked()).toEqual(['magazine.loading-error']);
  });

  it('shows the featured block, the edition, the articles and the first three past issues', () => {
    loaded();
    expect(screen.getByText('FEATURED')).toBeTruthy();
    expect(screen.getByText('Inside the new curriculum')).toBeTruthy();
    expect(screen.getByText('5 MIN READ · Mar 05')).toBeTruthy();
    expect(screen.getByText('This week in')).toBeTruthy();
    expect(screen.getByText('England')).toBeTruthy();
    expect(screen.getByText('First article')).toBeTruthy();
    expect(screen.getByText('12 MIN READ')).toBeTruthy();
    expect(screen.getByText('Second article')).toBeTruthy();
    expect(screen.getByText('Explore issues')).toBeTruthy();
    // The matches come in the order of the tree, so this checks the order as well as the limit of
    // three.
    expect(screen.getAllByText(/^About issue/).map((node) => node.props.children)).toEqual([
      'About issue 1',
      'About issue 2',
      'About issue 3',
    ]);
    const picture = screen.getByTestId('MagazineFeaturedPicture');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/featured.jpg' });
    expect(FEATURED_IMAGE_MAX_HEIGHT).toBe(210);
  });

  it('fades and scales the picture with the scroll offset', () => {
    const scrollY = new Animated.Value(0);
    const motion = featuredPictureMotion(scrollY);
    // Sets the offset, then reads both interpolations for it. __getValue is internal to Animated
    // and missing from its types, hence the casts.
    const at = (y: number) => {
      scrollY.setValue(y);
      const opacity = (motion.opacity as unknown as { __getValue(): number }).__getValue();
      const scale = (
        motion.transform[0]!.scale as unknown as { __getValue(): number }
      ).__getValue();
      return [opacity, scale];
    };
    // With H = 210 the fade runs from 52.5 to 210, and halfway, at 131.25, the opacity is 0.5.
    // Pulling down by 50 is half of the 100 that give the full tenth, so the scale is 1.05; at 200
    // it is held at 1.1.
    const H = FEATURED_IMAGE_MAX_HEIGHT;
    expect(at(-200)).toEqual([1, 1.1]);
    expect(at(-50)).toEqual([1, 1.05]);
    expect(at(0)).toEqual([1, 1]);
    expect(at(H / 4)).toEqual([1, 1]);
    expect(at(H)).toEqual([0, 1]);
    expect(at(2 * H)).toEqual([0, 1]);
    expect(at((H / 4 + H) / 2)[0]).toBeCloseTo(0.5);
    loaded();
    // 16 is the value the view picks for iOS, so this check depends on the tests running as that
    // platform.
    expect(screen.getByTestId('MagazineArticleList').props.scrollEventThrottle).toBe(16);
  });

  it('without a featured title shows no featured block; the picture still shows', () => {
    loaded({
      latestIssue: {
        ...issue,
        featured_articles: [{ nid: 9, image: 'https://img.example/f.jpg', read_time: '5' }],
      },
    });
    // The block needs a title and the picture needs an image, and neither looks at the other.
    expect(screen.queryByText('FEATURED')).toBeNull();
    expect(screen.getByTestId('MagazineFeaturedPicture')).toBeTruthy();
  });

  it('a featured article without reading time or date shows no line under its title', () => {
    loaded({
      latestIssue: { ...issue, featured_articles: [{ nid: 9, title: 'Plain', url: 'u9' }] },
    });
    expect(screen.getByText('Plain')).toBeTruthy();
    // With neither fact the joined text is empty, and the view then leaves the line out.
    expect(screen.queryByText(/MIN READ ·|^Mar/)).toBeNull();
  });

  it('opens the featured article and the cards with the magazine prompt on close', () => {
    const { currentRoute, tracked, navigationRef } = loaded();
    fireEvent.press(screen.getByText('Inside the new curriculum'));
    // The follow-up on close travels as a name and not as a function, which keeps the route params
    // plain data.
    expect(currentRoute()?.params).toEqual({
      url: 'https://www.example-kiv.test/magazine/featured',
      allowNavigation: false,
      startInLoadingState: true,
      onClose: 'offerMagazinePrompt',
    });
    // The web view is on top after the first press; going back makes the next press start from the
    // magazine home.
    navigationRef.current?.goBack();
    fireEvent.press(screen.getByText('First article'));
    expect(currentRoute()).toMatchObject({
      name: RouteNames.NEWS_WEBVIEW_SCREEN,
      params: { url: 'u1' },
    });
    expect(tracked()).toEqual(['news.magazine.featured', 'magazine-home.article']);
  });

  it('offers the magazine prompt while it is on offer and the wrapper allows it', () => {
    const { currentRoute, dispatchNow } = loaded();
    expect(currentRoute()?.name).toBe(RouteNames.NEWS_HOME_SCREEN);
    // No press is needed: the change in the store alone opens the modal over the home.
    dispatchNow(setShowMagazinePermissionModalPrompt(true));
    expect(currentRoute()?.name).toBe(RouteNames.ASK_MODAL_SCREEN);
    expect(currentRoute()?.params).toMatchObject({
      title: 'Hear it here first',
      description: 'Be the first to know when new kiv magazine issues come out!',
      primaryButton: { qoEventName: 'news-ask-permission-notifyUserWithMagazine-yes' },
    });
  });

  it('switches the edition from the sheet: another one dispatches, the same or "Cancel" nothing', () => {
    jest.useFakeTimers();
    const { actions, tracked } = loaded();
    const switches = () => actions.filter((a) => a.type === ActionTypes.SET_MAGAZINE_ISSUE_TYPE);
    const choose = (option: string) => {
      fireEvent.press(screen.getByTestId('MagazineEditionSwitch'));
      // The sheet takes touches once it has slid in, the home once it has slid away.
      act(() => jest.runAllTimers());
      expect(screen.getByText('Switch magazine')).toBeTruthy();
      for (const label of ['FE', 'Scotland', 'Cancel'])
        expect(screen.getByText(label)).toBeTruthy();
      // 'England' stands on the home as the chosen edition and in the sheet as an option; the last
      // match is the one in the sheet.
      fireEvent.press(screen.getAllByText(option).at(-1)!);
      act(() => jest.runAllTimers());
    };
    choose('Cancel');
    // England is the edition already chosen, so picking it must not dispatch, just like "Cancel".
    choose('England');
    expect(switches()).toEqual([]);
    choose('FE');
    expect(switches()).toEqual([setMagazineIssueType('fe')]);
    // Three events for three openings: tracking records the press that opens the sheet, whatever
    // is chosen in it.
    expect(tracked()).toEqual([
      'news.magazine.switch',
      'news.magazine.switch',
      'news.magazine.switch',
    ]);
  });

  it('"View all issues" asks for the past issues, then opens their screen', () => {
    const { types, currentRoute } = loaded();
    fireEvent.press(screen.getByText('View all issues'));
    expect(types()).toContain(ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES);
    expect(currentRoute()?.name).toBe(RouteNames.MAGAZINE_PAST_ISSUES_SCREEN);
  });

  it('with no past issues the footer shows neither the heading nor the button', () => {
    // An empty list takes away the footer as a whole, not just its cards.
    loaded({ pastIssues: [] });
    expect(screen.queryByText('Explore issues')).toBeNull();
    expect(screen.queryByText('View all issues')).toBeNull();
  });

  it('hands the article list to its host', () => {
    // The mock is shared with the tests above, so earlier calls are dropped before the list of
    // this render is checked.
    refFunc.mockClear();
    loaded();
    expect(refFunc).toHaveBeenLastCalledWith(
      expect.objectContaining({ scrollToOffset: expect.any(Function) }),
    );
  });
});
