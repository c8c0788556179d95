import { base64ToBytes, decodeUtf8, hexToBytes, utf8ToText } from './bytes';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('base64', () => {
  it.each<[string, number[] | null]>([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['+/8=', [251, 255]],
    ['-_8', [251, 255]],
    ['  AAEC\n', [0, 1, 2]],
    ['A', null],
    ['AA$=', null],
    ['AA AA', null],
  ])('%p gives %p', (text, expected) => {
    const got = base64ToBytes(text);
    expect(got === null ? null : Array.from(got)).toEqual(expected);
  });

  it('round-trips random bytes as Node encodes them', () => {
    const data = Uint8Array.from({ length: 97 }, (_, i) => (i * 37 + 11) % 256);
    expect(base64ToBytes(Buffer.from(data).toString('base64'))).toEqual(data);
  });
});

describe('hex', () => {
  it.each<[string, number[] | null]>([
    ['00ff10', [0, 255, 16]],
    ['ABcd', [171, 205]],
    ['abc', null],
    ['zz', null],
  ])('%p gives %p', (text, expected) => {
    const got = hexToBytes(text);
    expect(got === null ? null : Array.from(got)).toEqual(expected);
  });
});

describe('UTF-8', () => {
  const texts = ['', 'define()', 'Café — “quoted” ’', '日本語', 'emoji 🎓 done', '\uFEFFbom kept'];

  it.each(texts)('decodes %p exactly, with and without the engine decoder', (text) => {
    const encoded = new TextEncoder().encode(text);
    expect(utf8ToText(encoded)).toBe(text);
    expect(decodeUtf8(encoded)).toBe(text);
  });

  it('decodes a long text in pieces', () => {
    const text = 'ab€'.repeat(5000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });

  it.each<[string, Uint8Array]>([
    ['an overlong zero', bytes(0xc0, 0x80)],
    ['a lone continuation byte', bytes(0x61, 0x80)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a cut-off sequence', bytes(0xe2, 0x82)],
    ['a code above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
  ])('refuses %s', (_name, input) => {
    expect(utf8ToText(input)).toBeNull();
    expect(decodeUtf8(input)).toBeNull();
  });
});
