/*
 * Checks the pure functions behind the feed, with no rendering: which content a query state and a
 * dismissed list lead to, what a card's photo address and record hold, and how sizes and colours
 * follow from window height and card position. Most cases are table rows whose first entry names
 * the test or whose numbers fill in its title. Recommendations are built by shared helpers, so a
 * row states only what matters to it.
 */
import { makeRecommendation, recommendationAnswer } from '../../../../test/helpers/recommendations';
import {
  cardHeightFor,
  cardImageBackgroundColorAt,
  cardImageBackgroundColors,
  infoCardDiscSizeFor,
  photoBandHeightFor,
} from './forYouMetrics';
import { feedContent, forYouCardRecord, recommendationPhotoUrl } from './forYouRecords';

const JOBS = [makeRecommendation(1), makeRecommendation(2)];

describe('feedContent', () => {
  // Reduces content to a kind, a line and job ids, so that the rows need not repeat whole job
  // records; null marks a kind that carries no items.
  const kindAndLine = (content: ReturnType<typeof feedContent>) => [
    content.kind,
    content.description,
    content.kind === 'list' ? content.items.map((item) => item.jobId) : null,
  ];

  // Each row gives a name, the query state, the dismissed ids and the expected triple. The rows
  // pin the order of the tests in feedContent: loading is set along with an error and data and
  // still wins, and the no-data type wins although the answer holds two jobs. Dismissing
  // everything gives an empty list, not noData, and the ids [2, 1] show that their order is
  // irrelevant.
  test.each<[string, Parameters<typeof feedContent>[0], number[], unknown[]]>([
    [
      'loading wins over everything, a refetch with data too',
      { loading: true, error: new Error('x'), data: recommendationAnswer(JOBS) },
      [],
      ['loading', 'Checking for new matches…', null],
    ],
    [
      'a failure',
      { loading: false, error: new Error('x') },
      [],
      ['error', "Hmmm, seems we can't find your matches", null],
    ],
    [
      'nothing at present',
      { loading: false, data: recommendationAnswer(JOBS, 'error_no_data') },
      [],
      ['noData', "You're all up to date", null],
    ],
    [
      'new matches',
      { loading: false, data: recommendationAnswer(JOBS) },
      [],
      ['list', 'You have new job matches…', [1, 2]],
    ],
    [
      'some dismissed',
      { loading: false, data: recommendationAnswer(JOBS) },
      [1],
      ['list', 'You have new job matches…', [2]],
    ],
    [
      'all dismissed',
      { loading: false, data: recommendationAnswer(JOBS) },
      [2, 1],
      ['list', "You're all up to date", []],
    ],
    [
      'absent items',
      { loading: false, data: recommendationAnswer(undefined) },
      [],
      ['list', "You're all up to date", []],
    ],
    [
      'no answer record',
      { loading: false, data: { listJobRecommendations: null } },
      [],
      ['list', "You're all up to date", []],
    ],
    ['no data at all', { loading: false }, [], ['list', "You're all up to date", []]],
  ])('%s', (_name, query, dismissed, expected) => {
    expect(kindAndLine(feedContent(query, dismissed))).toEqual(expected);
  });
});

describe('a card’s photo and record', () => {
  // The cast lets a row pass partial or null assets that the declared type might refuse.
  const withAssets = (assets: unknown) =>
    makeRecommendation(1, { employer: { name: 'E', assets: assets as never } });

  // The address needs both parts, so a missing one gives undefined, not half an address. The
  // second photo in the first row shows that only the first is used.
  test.each([
    [
      'the CDN address and the first photo’s path',
      withAssets({
        cdnBaseUrl: 'https://cdn',
        photos: {
          items: [
            { variants: { desktop: { source: '/a.jpg' } } },
            { variants: { desktop: { source: '/b.jpg' } } },
          ],
        },
      }),
      'https://cdn/a.jpg',
    ],
    [
      'no CDN address',
      withAssets({ photos: { items: [{ variants: { desktop: { source: '/a.jpg' } } }] } }),
      undefined,
    ],
    ['no photos', withAssets({ cdnBaseUrl: 'https://cdn', photos: { items: [] } }), undefined],
    ['no assets', withAssets(null), undefined],
    ['no employer', makeRecommendation(1, { employer: null }), undefined],
  ])('photo: %s', (_name, item, url) => {
    expect(recommendationPhotoUrl(item)).toBe(url);
  });

  // toMatchObject ignores extra fields, so the absence of employer and displayDistance needs its
  // own checks. No user location is passed, hence no distance.
  test('the record holds the job without its employer, with the employer’s name', () => {
    const record = forYouCardRecord(makeRecommendation(3), undefined);
    expect(record).not.toHaveProperty('employer');
    expect(record).not.toHaveProperty('displayDistance');
    expect(record).toMatchObject({ jobId: 3, title: 'Teacher 3', employerName: 'School 3' });
  });
});

describe('metrics', () => {
  // The heights sit on both sides of each limit. The comparisons are strict, so 600 and 900 still
  // belong to the lower step; the disc has a single limit and stays at 180 from 601 up.
  test.each([
    [568, 362, 100, 140],
    [600, 362, 100, 140],
    [601, 412, 150, 180],
    [900, 412, 150, 180],
    [901, 600, 325, 180],
  ])('a window %i high: card %i, photo band %i, message disc %i', (height, card, band, disc) => {
    expect([
      cardHeightFor(height),
      photoBandHeightFor(height),
      infoCardDiscSizeFor(height),
    ]).toEqual([card, band, disc]);
  });

  // Positions count from zero and wrap at five colours: 5 % 5 is 0, the first colour, and 7 % 5 is
  // 2, the third.
  test('the sixth card takes the first colour again', () => {
    expect(cardImageBackgroundColors).toEqual([
      '#974321',
      '#3C1053',
      '#006C87',
      '#8F2742',
      '#00776A',
    ]);
    expect(cardImageBackgroundColorAt(5)).toBe(cardImageBackgroundColorAt(0));
    expect(cardImageBackgroundColorAt(7)).toBe('#006C87');
  });
});
