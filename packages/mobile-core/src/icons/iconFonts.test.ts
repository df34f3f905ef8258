/*
 * Checks the font files on disk against the glyph table, so that the table, the fonts and their
 * JSON companions cannot drift apart unnoticed. A small reader decodes each font into its header
 * values, family names and two lookups, from code point to glyph id and from glyph id to advance
 * width. The per-font tests chain those lookups for each table row, and a last test pins chosen
 * code points as literals.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphMapOf, iconFonts, type IconFontSource } from './glyphTable';

const fontsDir = path.resolve(__dirname, '../../fonts');

// Just enough of the TrueType format to see what a phone would load: the table directory, the
// em size, the family name, the character map and the advance widths.
const readTrueType = (bytes: Buffer) => {
  // Maps each table's tag to its byte offset. The header takes 12 bytes and each record 16, with
  // the offset 8 bytes in, so the third record starts at 44.
  const tables = new Map<string, number>();
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  // Fails with the name of the absent table, where an undefined offset would give a confusing read
  // error.
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) {
      throw new Error(`no ${tag} table`);
    }
    return offset;
  };

  const names: string[] = [];
  const name = at('name');
  // String offsets in the records count from this storage area, not from the start of the table.
  const strings = name + bytes.readUInt16BE(name + 4);
  for (let i = 0; i < bytes.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + i * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      bytes.readUInt16BE(record + o),
    );
    // Name id 1 is the family and platform 3 is Windows, whose strings are big-endian UTF-16. The
    // length is in bytes, so a 12-byte name has 6 units.
    if (nameId === 1 && platform === 3) {
      const units = Array.from({ length: length / 2 }, (_, k) =>
        bytes.readUInt16BE(strings + offset + k * 2),
      );
      names.push(String.fromCharCode(...units));
    }
  }

  // Format 4 subtable of the Windows Unicode map.
  const cmap = at('cmap');
  let subtable = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Platform 3 with encoding 1 is the Windows map for the Unicode basic plane, where the 0xe8xx
    // codes lie.
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1) {
      subtable = cmap + bytes.readUInt32BE(record + 4);
    }
  }
  // The field stores twice the segment count, as each array entry takes 2 bytes.
  const segments = bytes.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 bytes skip a padding field after the end codes. With 2 segments the arrays start
  // at 14, 20, 24 and 28 bytes into the subtable.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  // Finds the segment that contains the code and returns its glyph id, or 0, the missing glyph,
  // when no segment does.
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s += 1) {
      const end = bytes.readUInt16BE(ends + s * 2);
      const start = bytes.readUInt16BE(starts + s * 2);
      if (code < start || code > end) {
        continue;
      }
      const delta = bytes.readInt16BE(deltas + s * 2);
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) {
        // The sum wraps at 16 bits: code 0xe800 (59392) with a delta of 6145 gives 65537, which is
        // glyph 1.
        return (code + delta) & 0xffff;
      }
      // A nonzero range offset counts from its own position in the array, so that position is part
      // of the address. An entry of 0 means missing and must not have the delta added.
      const id = bytes.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };

  // Glyphs past the last full metric share its advance, hence the clamp below: with 3 metrics,
  // glyph 5 reads record 2, at byte 8.
  const metrics = bytes.readUInt16BE(at('hhea') + 34);
  const advanceOf = (glyph: number) =>
    bytes.readUInt16BE(at('hmtx') + Math.min(glyph, metrics - 1) * 4);

  return {
    version: bytes.readUInt32BE(0),
    unitsPerEm: bytes.readUInt16BE(at('head') + 18),
    ascender: bytes.readInt16BE(at('hhea') + 4),
    families: names,
    glyphOf,
    advanceOf,
  };
};

/**
 * Swaps the ending of the font's file name, so orlune.ttf with '.glyphmap.json' gives
 * orlune.glyphmap.json.
 */
const fileOf = (font: IconFontSource, suffix: string) =>
  path.join(fontsDir, font.fileName.replace(/\.ttf$/, suffix));

describe.each(iconFonts.map((font) => [font.family, font] as const))(
  'icon font %s',
  (family, font) => {
    // Runs while the tests are being collected, so an absent or unreadable font fails before any
    // test of this group starts.
    const ttf = readTrueType(readFileSync(path.join(fontsDir, font.fileName)));

    it('is a TrueType font of a 1000-unit em under its family name', () => {
      expect(ttf.version).toBe(0x00010000);
      expect(ttf.unitsPerEm).toBe(1000);
      expect(ttf.ascender).toBe(850);
      expect(ttf.families).toContain(family);
    });

    it('maps every glyph name to its code point and advance width', () => {
      for (const glyph of font.glyphs) {
        const id = ttf.glyphOf(glyph.code);
        // The name sits on both sides of the comparison so that a failure shows which glyph is at
        // fault.
        expect({ css: glyph.css, drawn: id > 0 }).toEqual({ css: glyph.css, drawn: true });
        expect({ css: glyph.css, width: ttf.advanceOf(id) }).toEqual({
          css: glyph.css,
          width: glyph.width,
        });
      }
      // The code just below the first glyph must be unmapped, which shows the lookup does not
      // accept arbitrary codes.
      expect(ttf.glyphOf(0xe7ff)).toBe(0);
    });

    it('ships a glyph map and a configuration that match the font', () => {
      const glyphMap = JSON.parse(readFileSync(fileOf(font, '.glyphmap.json'), 'utf8'));
      expect(glyphMap).toEqual(glyphMapOf(font));

      const config = JSON.parse(readFileSync(fileOf(font, '.config.json'), 'utf8'));
      expect(config).toMatchObject({ name: family, units_per_em: 1000, ascent: 850 });
      const uids = config.glyphs.map((glyph: { uid: string }) => glyph.uid);
      // Equal counts mean that no two glyphs share a uid and that the configuration has as many
      // distinct ones as the table has rows.
      expect(new Set(uids).size).toBe(font.glyphs.length);
      for (const glyph of config.glyphs) {
        expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
        expect(glyph.svg.path).toMatch(/^M/);
      }
    });
  },
);

// The tests above compare the fonts with the table, so a code changed in both would pass them.
// These literals catch that.
it('keeps the code points the app draws', () => {
  const [orlune, specialties, orlune2] = iconFonts.map(glyphMapOf);
  expect(orlune).toMatchObject({ close: 0xe800, back: 0xe80b, 'menu/home': 0xe80e, clip: 0xe81a });
  expect(specialties).toMatchObject({ cardiology: 0xe823, psychiatry: 0xe82b });
  expect(orlune2).toEqual({ 'heart-hand': 0xe800 });
});
