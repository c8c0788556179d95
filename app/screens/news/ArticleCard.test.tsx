/*
 * Renders the card in a test store and checks its texts, its press, its empty states and how often
 * it draws. Presses leave tracking actions in the store's log, and the first test pushes its own
 * entry there too, so one list shows their order. The touchable is replaced by a double that
 * counts draws by tracking name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, LayoutAnimation } from 'react-native';
import { touchableDraws } from '../../../test/helpers/cardDraws';
import { renderInStore } from '../../../test/helpers/renderInStore';
import * as ActionTypes from '../../state/ActionTypes';
import { ArticleCard, type ArticleCardProps } from './ArticleCard';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../components/TrackedTouchable', () =>
  require('../../../test/helpers/cardDraws').countingDimmingTouchableModule(),
);

/**
 * Base props for the tests; props written after the spread override them.
 */
const article: ArticleCardProps = {
  title: 'How schools plan the new year',
  image: 'https://img.example/a.jpg',
  url: 'https://www.example-kiv.test/magazine/a',
  onPress: () => undefined,
};

describe('ArticleCard', () => {
  it('shows picture, title and small print; a press reports the click, then hands over the url', () => {
    const { log, view } = renderInStore(
      <ArticleCard
        {...article}
        readTime="5"
        authoredOn="12 Mar 2020 - 10:00"
        qoEventName="magazine-home.article"
        onPress={(url) => log.push(`open ${url}`)}
      />,
    );
    expect(screen.getByText('How schools plan the new year')).toBeTruthy();
    expect(screen.getByText('5 MIN READ · 12 Mar 2020')).toBeTruthy();
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: article.image });
    fireEvent.press(screen.getByRole('link'));
    // One comparison covers both content and order: the click must be tracked before the url is
    // opened.
    expect(log).toEqual([
      {
        type: ActionTypes.TRACK_QO_EVENT,
        data: expect.objectContaining({
          event: 'click',
          title: 'magazine-home.article',
          payload: {},
        }),
      },
      `open ${article.url}`,
    ]);
  });

  it('tracks under "article" by default', () => {
    const { tracked } = renderInStore(<ArticleCard {...article} />);
    fireEvent.press(screen.getByRole('link'));
    expect(tracked()).toEqual(['article']);
  });

  it('without picture keeps an empty frame; without title and small print shows no lines', () => {
    const { view } = renderInStore(<ArticleCard {...article} title="" image="" authoredOn="" />);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The card must still draw something, since the frame stays when the picture is missing.
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('fades its first layout in and draws again only for new props', () => {
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    const onPress = jest.fn();
    const { view } = renderInStore(<ArticleCard {...article} onPress={onPress} />);
    expect(fade).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 200,
        create: expect.objectContaining({ type: 'linear', property: 'opacity' }),
      }),
    );
    // Forgets the mount's draws, so the counts below are redraws only.
    touchableDraws.clear();
    // The same onPress is passed again on purpose: memo compares props by identity, and a new
    // function would cause a redraw.
    view.rerender(<ArticleCard {...article} onPress={onPress} />);
    // After the clear there is no entry until a draw happens, hence the fallback to 0.
    expect(touchableDraws.get('article') ?? 0).toBe(0);
    view.rerender(<ArticleCard {...article} onPress={onPress} title="Changed" />);
    expect(touchableDraws.get('article')).toBe(1);
    // Still one call after a real redraw, so the fade belongs to mounting and not to updates.
    expect(fade).toHaveBeenCalledTimes(1);
    fade.mockRestore();
  });
});
