/*
 * Tests the recommendation carousel from the whole list down to its parts: keys, colours and
 * distances, then dismissal with its animations and platform differences, then the single card,
 * the fading picture and the message card. Carousel tests go through drawCarousel, which puts a
 * user position in the store; card tests go through drawCard, which scripts the answer of the
 * photo measurement. Platform.OS and the spies are shared by all tests and are put back after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList, Image, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { makeRecommendation } from '../../../../test/helpers/recommendations';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import type { JobRecommendation } from '../../../services/jobDocuments';
import { defaultState as userDefaults } from '../../../state/user';
import { Colors, Images } from '../../../theme';
import { FadeInImage } from './FadeInImage';
import { InfoCard, OK_TYPE, WARNING_TYPE } from './InfoCard';
import { ForYouCard } from './ForYouCard';
import { ForYouCarousel } from './ForYouCarousel';
import { imageTolerance } from './forYouCardStyles';
import { cardSeparatorWidth, cardWidth } from './forYouMetrics';
import { FADE, MOVE_AND_SHRINK } from './useDismissal';

/**
 * The two points are 162 miles apart as the card rounds it, which is the figure the distance cases
 * expect.
 */
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const MANCHESTER = { latitude: 53.4808, longitude: -2.2426 };

/**
 * Draws the list with the given user position in the store and hands back the dismissal mock, so a
 * test can see which job was reported.
 */
async function drawCarousel(
  data: JobRecommendation[],
  { location = LONDON as object | undefined, onDismiss = jest.fn() } = {},
) {
  const view = renderInStore(
    <ForYouCarousel data={data} notInterestedOnPress={onDismiss} jobCardOnPress={jest.fn()} />,
    { preloadedState: { user: { ...userDefaults, location } } },
  );
  // The photos' sizes come in.
  await act(async () => undefined);
  // onDismiss goes out with the render result because a caller may have left it to the default
  // mock and has no other hold on it.
  return { ...view, onDismiss };
}

/**
 * One colour per card, in the order the cards are drawn.
 */
const bandColours = () =>
  screen
    .getAllByTestId('ForYouCardPhotoBand')
    .map((band) => StyleSheet.flatten(band.props.style).backgroundColor);

/**
 * Tests assign to Platform.OS directly, and restoring mocks doesn't undo an assignment, so the
 * starting value is kept here and written back after each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the carousel', () => {
  test('keys its cards by job and gives each its colour in turn', async () => {
    // Six cards are one more than the five colours, so the sixth shows that the colours start
    // again from the first.
    await drawCarousel(Array.from({ length: 6 }, (_, index) => makeRecommendation(index + 1)));
    const list = screen.UNSAFE_getByType(FlatList);
    // The key depends on the job's id and not on its place, so it can be checked with a job that
    // isn't in the list.
    expect(list.props.keyExtractor(makeRecommendation(42))).toBe('for_you_42');
    expect(bandColours()).toEqual([
      Colors.burningOrange40k,
      Colors.jagger,
      Colors.cerulean40k,
      Colors.frenchRose40k,
      Colors.caribbeanGreen40k,
      Colors.burningOrange40k,
    ]);
    expect(screen.getByText('School 1, Camden, London')).toBeTruthy();
  });

  test('snaps from card to card and scrolls in one direction, without an indicator', async () => {
    await drawCarousel([makeRecommendation(1)]);
    // The snap distance covers a card and its separator; with the card width alone, each stop
    // would drift by one more separator.
    expect(screen.getByTestId('ForYouJobList').props).toMatchObject({
      horizontal: true,
      pagingEnabled: false,
      snapToInterval: cardWidth + cardSeparatorWidth,
      directionalLockEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 100,
    });
  });

  // A job's own map goes before its employer's location. A map that is null or holds two zeros
  // counts as no position, so the employer's place is measured instead.
  test.each<[string, Partial<JobRecommendation>, object | undefined, string | undefined]>([
    ['both positions known', {}, MANCHESTER, '162 miles'],
    [
      'the job without a map, by its employer',
      { map: null, employer: { name: 'E', location: MANCHESTER } },
      LONDON,
      '162 miles',
    ],
    [
      'a map of zeros, by its employer',
      { map: { latitude: 0, longitude: 0 }, employer: { name: 'E', location: MANCHESTER } },
      LONDON,
      '162 miles',
    ],
    ['a user without a position', {}, undefined, undefined],
    ['a user at 0, 0', {}, { latitude: 0, longitude: 0 }, undefined],
    ['a job without any position', { map: null, employer: { name: 'E' } }, LONDON, undefined],
  ])('distance: %s', async (_name, job, location, distance) => {
    // The case's fields are spread after the default map, so a case can replace London with null
    // or zeros.
    await drawCarousel([makeRecommendation(1, { map: LONDON, ...job })], { location });
    // The card prints the distance in capitals, so "162 miles" is looked for as "162 MILES". When
    // no such text is drawn, both sides come out undefined.
    expect(screen.queryByText(/ MILES$/)?.props.children ?? undefined).toBe(
      distance?.toUpperCase(),
    );
  });

  // With an empty list the FlatList draws its empty component in place of cards.
  test('with no cards, shows that there are no more matches', async () => {
    await drawCarousel([]);
    const card = screen.getByTestId('ForYouNoMoreMatches');
    expect(within(card).getByText('That’s all for now')).toBeTruthy();
    expect(within(card).getByText('No more matches')).toBeTruthy();
    // The carousel gives this message no button text and no press handler, and so no button may
    // appear.
    expect(within(card).queryByRole('button')).toBeNull();
  });
});

describe('dismissing a card', () => {
  // A function and not a constant, so each test gets fresh records.
  const three = () => [1, 2, 3].map((jobId) => makeRecommendation(jobId));

  // Job 2 leaves two cards behind that have to close the gap, hence the moving animation. Job 7 is
  // alone, so nothing moves and it fades.
  test.each([
    ['one of several springs the others into place', three(), 2, MOVE_AND_SHRINK],
    ['the only card fades it out', [makeRecommendation(7)], 7, FADE],
  ])('%s', async (_name, data, jobId, animation) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const { onDismiss } = await drawCarousel(data);
    // The buttons appear in list order, so the job's index in the data also finds its button: 1
    // for job 2, and 0 for job 7.
    const index = data.findIndex((item) => item.jobId === jobId);
    fireEvent.press(screen.getAllByText('Not interested')[index]!);
    expect(configure).toHaveBeenCalledWith(animation);
    // The caller still hears of the job, although the press goes through the carousel's own
    // dismissal first.
    expect(onDismiss).toHaveBeenCalledWith(jobId);
  });

  test('the animations: 400 ms of springs and shrinking, or a linear 250 ms fade', () => {
    // A partial match: other settings in the animation may change without failing the test.
    expect(MOVE_AND_SHRINK).toMatchObject({
      duration: 400,
      update: { type: 'spring', springDamping: 0.85 },
      delete: { type: 'easeInEaseOut', property: 'scaleXY' },
    });
    expect(FADE).toMatchObject({
      duration: 250,
      create: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
  });

  // A jump is needed in one case, the last card on Android: once job 3 goes, index 1 holds the new
  // last card, and the list moves there without animation. The middle card and iOS need none.
  test.each([
    ['android', 3, [{ index: 1, animated: false }]],
    ['android', 2, []],
    ['ios', 3, []],
  ] as const)(
    'on %s, dismissing card %i of three jumps to %j first',
    async (platform, jobId, jumps) => {
      Platform.OS = platform;
      // The replacement does nothing but record its calls, so no real scrolling takes place in the
      // test.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      await drawCarousel(three());
      // Jobs are numbered from 1 and the buttons from 0.
      fireEvent.press(screen.getAllByText('Not interested')[jobId - 1]!);
      expect(scroll.mock.calls.map(([params]) => params)).toEqual(jumps);
    },
  );

  test.each([
    ['android', 'fast', true],
    ['ios', 0, false],
  ] as const)(
    'on %s the list slows down %s; it knows each place in advance: %s',
    (platform, rate, known) => {
      Platform.OS = platform;
      drawCarousel(three());
      const list = screen.getByTestId('ForYouJobList');
      expect(list.props.decelerationRate).toBe(rate);
      // Read from the FlatList element itself, since this is a prop of the list and not of the
      // view it draws.
      const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
      if (!known) expect(layout).toBeUndefined();
      else
        expect(layout(three(), 2)).toEqual({
          length: cardWidth,
          offset: 2 * (cardWidth + 8),
          index: 2,
        });
    },
  );
});

describe('the card', () => {
  // The card takes a flat record with the employer's name, so the nested employer is blanked out
  // here.
  const record = { ...makeRecommendation(5), employer: undefined, employerName: 'School 5' };

  // A number is reported as the photo's width, while 'fails' goes to the error callback. No
  // address is passed as null because undefined would bring back the default address; it is turned
  // into undefined for the card further down.
  function drawCard(width: number | 'fails', image: string | null = 'https://cdn/p.jpg') {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (width === 'fails') failure?.(new Error('unreadable'));
      else success?.(width, 400);
      return undefined as never;
    });
    const onPress = jest.fn();
    const notInterested = jest.fn();
    const interested = jest.fn();
    const view = renderInStore(
      <ForYouCard
        jobData={record}
        image={image ?? undefined}
        onPress={onPress}
        notInterestedOnPress={notInterested}
        interestedOnPress={interested}
      />,
    );
    return { ...view, getSize, onPress, notInterested, interested };
  }

  // The limit is inclusive: a photo exactly as wide as the tolerance is drawn, and one pixel less
  // leaves the fallback.
  test.each([
    ['exactly the tolerance wide is shown', imageTolerance, true],
    ['one pixel narrower is not', imageTolerance - 1, false],
    ['whose size can’t be read is not', 'fails' as const, false],
  ])('a photo %s', async (_name, width, shown) => {
    const { getSize } = drawCard(width);
    await act(async () => undefined);
    // The answer redraws the card, and that redraw must not ask for the size again.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0]?.[0]).toBe('https://cdn/p.jpg');
    expect(screen.queryByTestId('ForYouCardPhoto') !== null).toBe(shown);
  });

  test('without a photo address asks nothing and shows the fallback on the default colour', () => {
    // The width given would pass the limit, so the missing address alone keeps the photo out.
    const { getSize, view } = drawCard(imageTolerance, null);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ForYouCardPhoto')).toBeNull();
    // A string type marks a host element. Components are skipped because they carry the same style
    // as the element they draw.
    const band = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.jagger,
    );
    expect(band.length).toBeGreaterThan(0);
  });

  test('the buttons hand on the job and its saved state; the label says whether it is saved', async () => {
    // A width of 0 keeps the photo out, which leaves this test with the texts and buttons alone.
    const { notInterested, interested, view, onPress } = drawCard(0);
    fireEvent.press(screen.getByText('Not interested'));
    expect(notInterested).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByText('Save for later'));
    expect(interested).toHaveBeenLastCalledWith(5, false);
    // The same mounted card gets a saved record, as it would after a save. The label and the
    // reported state must both follow the new prop.
    view.rerender(
      <ForYouCard
        jobData={{ ...record, isSaved: true }}
        onPress={onPress}
        interestedOnPress={interested}
      />,
    );
    fireEvent.press(screen.getByText('Saved'));
    // true is the state before this press, so the caller can tell a removal from a save.
    expect(interested).toHaveBeenLastCalledWith(5, true);
    await act(async () => undefined);
  });

  test('assistive technology reaches each button on its own, and hears whether the job is saved', async () => {
    const { view, onPress } = drawCard(0);
    await act(async () => undefined);
    // A pressable is one element to a screen reader: a button drawn inside it is never reached.
    const insideAnother = (node: ReturnType<typeof screen.getByRole> | null) => {
      // Climbs from the button's parent to the root. The button itself is left out because it is
      // rightly accessible.
      for (let up = node?.parent; up; up = up.parent) {
        if (typeof up.type === 'string' && up.props.accessible) return true;
      }
      return false;
    };
    for (const name of ['Not interested', 'Save for later']) {
      // Drawing the buttons inside the touchable surface would make this true and fail the test.
      expect(insideAnother(screen.getByRole('button', { name }))).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Save for later' })).not.toBeSelected();
    view.rerender(<ForYouCard jobData={{ ...record, isSaved: true }} onPress={onPress} />);
    // The saved state reaches assistive technology as a selected state as well as through the
    // label.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeSelected();
    // The card itself still opens the job.
    fireEvent.press(screen.getByText(record.title as string));
    // Moving the buttons out of the surface must not cost the card its own press.
    expect(onPress).toHaveBeenCalledWith(5);
  });
});

describe('the fading picture and the message card', () => {
  test('the picture is transparent until loaded, then fades in on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    render(
      <FadeInImage
        testID="photo"
        source={{ uri: 'https://cdn/p.jpg' }}
        style={{ width: 10 }}
        onLoad={onLoad}
      />,
    );
    const photo = () => screen.getByTestId('photo');
    // The caller's width is merged in beside the starting opacity of 0.
    expect(StyleSheet.flatten(photo().props.style)).toMatchObject({ opacity: 0, width: 10 });
    expect(timing).not.toHaveBeenCalled();
    // No picture is really loaded in a test, so the load event is sent by hand.
    fireEvent(photo(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    // The driver is native because the test platform isn't the web. The animated value itself is
    // of no interest, so anything passes for it.
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 250,
      useNativeDriver: true,
    });
    // The caller's own handler must still run, although the component puts its own in its place.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test.each([
    [OK_TYPE, Colors.caribbeanGreen20],
    [WARNING_TYPE, Colors.frenchRose20],
  ] as const)(
    'a card of type %s sits on a %s disc; its button is tracked with its own names',
    (type, tint) => {
      const onPress = jest.fn();
      const { tracked } = renderInStore(
        <InfoCard
          testID="info"
          type={type}
          image={Images.cardAllDone}
          title="Title"
          description="Line"
          buttonText="Go"
          onPress={onPress}
          qoEventName="info-event"
          qoKey="info-key"
        />,
      );
      // The disc is looked for by its tint among everything drawn within the card, so the test
      // doesn't depend on its place in the tree.
      const discs = screen
        .getByTestId('info')
        .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === tint);
      expect(discs.length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The list of tracked events holds the event name, and the key doesn't appear in it.
      expect(tracked()).toEqual(['info-event']);
    },
  );
});
