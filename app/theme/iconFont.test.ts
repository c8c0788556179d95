/*
 * Checks that the icon font file and the icon table agree. readFont parses the TrueType bytes into
 * three things: a lookup from character to glyph index, the outline bytes of a glyph, and the
 * family name. The table is flattened into one entry per character, per platform where they
 * differ, and the tests pass each character through the lookup and then examine its outline.
 * simplePoints decodes an outline further, only for the test that looks for bare boxes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from './iconGlyphs.json';

// Just enough of a TrueType reader to see which characters the font draws.
function readFont(bytes: Buffer) {
  // Maps each table's four-letter tag to its offset in the file. The directory follows a 12-byte
  // header in records of 16 bytes, with the offset 8 bytes into each record.
  const tables = new Map<string, number>();
  const numTables = bytes.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap');
  // Stays -1 when no record has platform 3 and encoding 1, which the check after the loop turns
  // into an error.
  let subtable = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1) {
      subtable = cmap + bytes.readUInt32BE(record + 4);
    }
  }
  if (subtable < 0 || bytes.readUInt16BE(subtable) !== 4) throw new Error('no format-4 cmap');
  // The font stores twice the segment count, hence the halving.
  const segments = bytes.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIndex = (codePoint: number): number => {
    for (let i = 0; i < segments; i += 1) {
      // Segments are sorted by end code, so the first one ending at or after the character is the
      // only one that can hold it. If that segment starts later, the character falls in a gap and
      // gets glyph 0.
      if (codePoint > bytes.readUInt16BE(ends + i * 2)) continue;
      const start = bytes.readUInt16BE(starts + i * 2);
      if (codePoint < start) return 0;
      const delta = bytes.readInt16BE(deltas + i * 2);
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + i * 2);
      // The sum wraps at 16 bits: character 0x21 (33) with a delta of -30 gives glyph 3, and a
      // negative sum wraps round to a high index.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts bytes from its own position in the array, not from the start of
      // the subtable.
      const at = rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2;
      const index = bytes.readUInt16BE(at);
      // A stored 0 means no glyph, so the delta must not be added to it.
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };

  // glyf/loca: the outline bytes of a glyph (empty for a blank glyph).
  const longOffsets = bytes.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  // The short form stores offsets halved, so they are doubled when read.
  const locaAt = (index: number) =>
    longOffsets ? bytes.readUInt32BE(loca + index * 4) : bytes.readUInt16BE(loca + index * 2) * 2;
  // A glyph ends where the next one starts; two equal offsets give an empty outline.
  const outline = (index: number) => bytes.subarray(glyf + locaAt(index), glyf + locaAt(index + 1));

  // name: the family name (id 1) of the Windows record.
  const name = table('name');
  const stringsAt = name + bytes.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + i * 12;
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 6) === 1) {
      const start = stringsAt + bytes.readUInt16BE(record + 10);
      // Buffer.from copies the bytes, because swap16 works in place and would otherwise alter the
      // font buffer. The swap is needed since the font stores big-endian UTF-16 and Node decodes
      // little-endian.
      const utf16 = Buffer.from(bytes.subarray(start, start + bytes.readUInt16BE(record + 8)));
      family = utf16.swap16().toString('utf16le');
    }
  }
  return { glyphIndex, outline, family };
}

// The points of a glyph drawn as one outline, or null for any other glyph.
function simplePoints(outline: Buffer): Array<[number, number]> | null {
  // The first number is the contour count, which is negative for a glyph composed of others; an
  // empty outline is too short to hold the header.
  if (outline.length < 10 || outline.readInt16BE(0) !== 1) return null;
  // With a single contour, this is the index of its last point, so one more is the number of
  // points.
  const count = outline.readUInt16BE(10) + 1;
  let at = 12;
  at += 2 + outline.readUInt16BE(at); // instructions
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = outline.readUInt8(at++);
    flags.push(flag);
    // Bit 8 says that the next byte holds how many more points share this flag.
    if (flag & 8) {
      const repeat = outline.readUInt8(at++);
      for (let i = 0; i < repeat; i += 1) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. A short step is one byte with its
  // sign in the other bit: from 100, a byte of 20 gives 120 or 80. For a long step that same bit
  // means no change and no stored bytes.
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = outline.readUInt8(at++);
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += outline.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // The x values must be read first: both calls advance the same position, and the y values follow
  // directly after.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  return xs.map((x, i) => [x, ys[i] as number]);
}

const font = readFont(readFileSync(join(__dirname, '../../assets/fonts/kiv_icons.ttf')));

// Every character any platform uses, with the icon name it stands for.
const characters = Object.entries(
  glyphs as Record<string, string | Record<string, string>>,
).flatMap(([name, entry]) =>
  typeof entry === 'string'
    ? [{ name, char: entry }]
    : Object.entries(entry).map(([platform, char]) => ({ name: `${name} (${platform})`, char })),
);

describe('kiv_icons.ttf', () => {
  test('is the "kiv_icons" family', () => {
    expect(font.family).toBe('kiv_icons');
  });

  test('draws a glyph at every character of the icon table, on every platform', () => {
    // One more than the 110 icon names, because share-platform has a character for each platform.
    expect(characters).toHaveLength(111);
    const blank = characters.filter(({ char }) => {
      const index = font.glyphIndex(char.codePointAt(0)!);
      // Index 0 is the font's missing glyph; an empty outline is a glyph that exists but draws
      // nothing.
      return index === 0 || font.outline(index).length === 0;
    });
    expect(blank.map(({ name }) => name)).toEqual([]);
  });

  test('gives every icon name a drawing of its own', () => {
    // Groups names by the exact outline bytes, so two icons clash only when their glyph data is
    // identical.
    const byDrawing = new Map<string, string[]>();
    for (const { name, char } of characters) {
      const drawing = font.outline(font.glyphIndex(char.codePointAt(0)!)).toString('hex');
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  // A lone filled square is what a missing glyph looks like: an icon drawn that way (the error
  // line's "stop", for one) reads as a font fault, not as a sign.
  test('draws no icon as a bare box', () => {
    const boxes = characters.filter(({ char }) => {
      const outline = font.outline(font.glyphIndex(char.codePointAt(0)!));
      const points = simplePoints(outline);
      if (!points) return false;
      const xs = new Set(points.map(([x]) => x));
      const ys = new Set(points.map(([, y]) => y));
      // Two distinct x values and two distinct y values put every point on a corner of one
      // rectangle.
      if (xs.size !== 2 || ys.size !== 2) return false;
      const [left, right] = [...xs].sort((a, b) => a - b) as [number, number];
      const [bottom, top] = [...ys].sort((a, b) => a - b) as [number, number];
      const ratio = (top - bottom) / (right - left);
      // Only near-squares count: 100 wide by 90 high gives 0.9 and is reported, while a flat dash
      // of 500 by 60 gives 0.12 and passes.
      return ratio > 0.8 && ratio < 1.25;
    });
    expect(boxes.map(({ name }) => name)).toEqual([]);
  });

  test('leaves characters outside the table undrawn', () => {
    // These lie just outside or between the ranges in use: before 0x21, from 0x7f to 0xa0, the
    // skipped 0xad, and the first after 0xb2.
    for (const point of [0x20, 0x7f, 0xa0, 0xad, 0xb3]) {
      expect(font.glyphIndex(point)).toBe(0);
    }
  });
});
