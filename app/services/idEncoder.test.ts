/*
 * Pins the encoded form of user ids: its salt, minimum length, stability, and the inputs that are
 * refused. Encoded texts depend on the salt, so a changed setting changes the text of an id.
 */
import Hashids from 'hashids';
import Settings from '../config/settings';
import { createIdEncoder, idEncoder } from './idEncoder';

describe('idEncoder', () => {
  test('uses the salt setting and a minimum length of 60', () => {
    expect(Settings.idEncoderSalt).toBe('Qk7wPa2HxBn4TvLc9RjE');
    const encoded = idEncoder.encode(123456);
    expect(encoded.length).toBeGreaterThanOrEqual(60);
    // Decoding with a separately built Hashids shows the text really carries the id.
    expect(new Hashids('Qk7wPa2HxBn4TvLc9RjE', 60).decode(encoded)).toEqual([123456]);
  });

  test('the same id always gives the same text; a text of digits is the same id', () => {
    expect(idEncoder.encode(42)).toBe(idEncoder.encode(42));
    expect(idEncoder.encode('42')).toBe(idEncoder.encode(42));
    expect(idEncoder.encode(' 42 ')).toBe(idEncoder.encode(42));
    expect(idEncoder.encode(43)).not.toBe(idEncoder.encode(42));
  });

  test('another salt gives another text', () => {
    expect(createIdEncoder('other salt').encode(42)).not.toBe(idEncoder.encode(42));
  });

  // Numbers fail the safe-integer check and strings the digits pattern; undefined matches neither
  // type check and goes on to hashids.
  test.each([-1, 1.5, Number.NaN, 'abc', '', '12a', undefined as unknown as number])(
    '%p is not a user id and gives ""',
    (id) => {
      expect(idEncoder.encode(id)).toBe('');
    },
  );
});
