import { distanceBetweenLatLong, isUsablePosition } from './distance';

const london = { latitude: 51.5074, longitude: -0.1278 };

describe('distanceBetweenLatLong', () => {
  test.each([
    ['the same position', london, london, 0, '< 1 mile'],
    [
      'one degree of latitude on one meridian',
      { latitude: 51, longitude: -1 },
      { latitude: 52, longitude: -1 },
      69,
      '69 miles',
    ],
    ['London to Manchester', london, { latitude: 53.4808, longitude: -2.2426 }, 162, '162 miles'],
    ['London to Edinburgh', london, { latitude: 55.9533, longitude: -3.1883 }, 331, '331 miles'],
    [
      'a little over a mile (no singular)',
      { latitude: 51, longitude: -1 },
      { latitude: 51.0152, longitude: -1 },
      1,
      '1 miles',
    ],
    [
      'less than a mile',
      { latitude: 51, longitude: -1 },
      { latitude: 51.01, longitude: -1 },
      0,
      '< 1 mile',
    ],
  ])('%s', (_name, from, to, distance, displayDistance) => {
    expect(distanceBetweenLatLong(from, to)).toEqual({ distance, displayDistance });
  });

  test('is symmetric and drops the fraction rather than rounding', () => {
    // 1.9 miles apart: rounding would give 2
    const a = { latitude: 51, longitude: -1 };
    const b = { latitude: 51.0275, longitude: -1 };
    expect(distanceBetweenLatLong(a, b).distance).toBe(1);
    expect(distanceBetweenLatLong(b, a)).toEqual(distanceBetweenLatLong(a, b));
  });

  test('crosses the Greenwich meridian and takes numeric texts', () => {
    const cambridge = { latitude: '52.2053', longitude: '0.1218' };
    expect(distanceBetweenLatLong(london, cambridge)).toEqual({
      distance: 49,
      displayDistance: '49 miles',
    });
  });

  test('the unit chooses radius and word', () => {
    const from = { latitude: 51, longitude: -1 };
    const to = { latitude: 52, longitude: -1 };
    expect(distanceBetweenLatLong(from, to, 'kilometres')).toEqual({
      distance: 111,
      displayDistance: '111 kilometres',
    });
  });
});

describe('isUsablePosition', () => {
  test.each([
    [london, true],
    [{ latitude: '51.5', longitude: '-0.12' }, true],
    [{ latitude: 0, longitude: -0.12 }, false],
    [{ latitude: 51.5, longitude: 0 }, false],
    [{ latitude: 51.5 }, false],
    [{ latitude: null, longitude: -0.12 }, false],
    [{ latitude: '', longitude: -0.12 }, false],
    [{ latitude: 'abc', longitude: -0.12 }, false],
    [null, false],
    [undefined, false],
    ['51.5,-0.12', false],
  ])('%p → %p', (position, usable) => {
    expect(isUsablePosition(position)).toBe(usable);
  });
});
