/*
 * Checks the picture table against the image files on disk. A pattern run over the text of
 * Images.ts yields a map from key to relative path, and the tests look up files through that map
 * while the imported table supplies the expected keys. Sizes come from the header of each PNG, so
 * no image is decoded. The first test matters to the rest: it proves that the map covers the whole
 * table.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './Images';

// Under Jest a required picture is only a number, so the file behind each key is read from
// the module's own require calls.
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * The pattern takes one entry per line in exactly this form, with single quotes, the ../images/
 * prefix and a closing comma. An entry laid out differently is left out of the map.
 */
const files = Object.fromEntries(
  [...source.matchAll(/^\s*(\w+): require\('\.\.\/images\/([^']+)'\),$/gm)].map((match) => [
    match[1],
    match[2],
  ]),
) as Record<string, string>;
const imagesDir = join(__dirname, '../images');

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  // A PNG starts with one non-text byte and then these three letters. The header chunk comes
  // first, which puts width and height at the fixed offsets 16 and 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('Images', () => {
  test('has 45 pictures, each read from a file', () => {
    expect(Object.keys(Images)).toHaveLength(45);
    // Fails when the pattern misses an entry, which the loops below would otherwise skip silently.
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
  });

  test.each([
    ['logo', 'kiv_logo.png'],
    ['background', 'background.png'],
    ['settingsKivlogo', 'settings-logo.png'],
    ['cardConnectionIssue', 'card/card-connection-error.png'],
    ['categoryMiddle', 'categories/middle-ed.png'],
    ['categoryNonTeaching', 'categories/none-teaching.png'],
    ['categorySupply', 'categories/supply-jobs.png'],
    ['dialogFolder', 'dialogs/sad-folder.png'],
    ['dialogSquiggleSmall', 'dialog-squiggle-small.png'],
    ['dialogSquiggleLarge', 'dialog-squiggle-large.png'],
    ['loginScreenLock', 'screenLock.png'],
    ['fiordFractalsTablet', 'fiord-fractals-tablet.png'],
  ])('%s is %s', (key, file) => {
    expect(files[key]).toBe(file);
  });

  test('every picture exists, with @2x and @3x twins of two and three times its size', () => {
    // Problems are gathered and compared at the end, so one run names every bad file.
    const faults: string[] = [];
    for (const file of Object.values(files)) {
      const base = join(imagesDir, file);
      if (!existsSync(base)) {
        faults.push(`${file} missing`);
        // Without the base size there is nothing to measure the twins against.
        continue;
      }
      const size = pngSize(base);
      for (const scale of [2, 3]) {
        const twin = file.replace(/\.png$/, `@${scale}x.png`);
        if (!existsSync(join(imagesDir, twin))) {
          faults.push(`${twin} missing`);
        } else {
          const twinSize = pngSize(join(imagesDir, twin));
          if (twinSize.width !== size.width * scale || twinSize.height !== size.height * scale) {
            faults.push(`${twin} is ${twinSize.width}×${twinSize.height}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  test('pictures shown at their own size fit where they are shown', () => {
    // Dialog pictures sit centred on a 190-wide badge; squiggles fill fixed boxes.
    for (const [key, file] of Object.entries(files)) {
      // Squiggle keys share the dialog prefix but have exact sizes of their own, checked after the
      // loop.
      if (!key.startsWith('dialog') || key.startsWith('dialogSquiggle')) continue;
      const { width, height } = pngSize(join(imagesDir, file));
      expect(Math.max(width, height)).toBeLessThanOrEqual(190);
    }
    expect(pngSize(join(imagesDir, files.dialogSquiggleSmall!))).toEqual({ width: 67, height: 43 });
    expect(pngSize(join(imagesDir, files.dialogSquiggleLarge!))).toEqual({
      width: 134,
      height: 50,
    });
    expect(pngSize(join(imagesDir, files.settingsKivlogo!))).toEqual({ width: 90, height: 33 });
  });

  test('tile pictures have the shape of a jobs-home tile, so cover-scaling crops little', () => {
    // A tile is 100 high across the list's width: 288 on a 320 phone, 343 on a 375 one, about
    // 360 in a tablet's two columns.
    const keys = Object.keys(files).filter((key) => key.startsWith('category') || key === 'tileBg');
    expect(keys).toHaveLength(15);
    const misshapen = keys.filter((key) => {
      const { width, height } = pngSize(join(imagesDir, files[key]!));
      // A 343×100 picture passes; 343×120 or 400×100 is listed by its key.
      return height !== 100 || width < 288 || width > 360;
    });
    expect(misshapen).toEqual([]);
  });
});
