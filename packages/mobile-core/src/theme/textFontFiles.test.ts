/*
 * Checks that the theme's font families, the `textFontFiles` table and the files in the fonts
 * folder agree. A small reader walks the binary name table of each font, because the family has to
 * match the name inside the file as well as the file name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { font } from './font';
import { textFontFiles } from './textFontFiles';

const fontsDir = path.resolve(__dirname, '../../fonts');

// The PostScript name (name id 6) of a TrueType face: what iOS looks a font family up by.
const postScriptName = (bytes: Buffer): string | undefined => {
  // The table count sits at byte 4; the 16-byte table records follow a 12-byte header.
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    if (bytes.toString('latin1', record, record + 4) !== 'name') {
      continue;
    }
    const table = bytes.readUInt32BE(record + 8);
    // String offsets in the entries count from this storage area, not from the start of the file.
    const strings = table + bytes.readUInt16BE(table + 4);
    for (let j = 0; j < bytes.readUInt16BE(table + 2); j += 1) {
      const entry = table + 6 + j * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        bytes.readUInt16BE(entry + o),
      );
      // Platform 3 stores its strings as big-endian UTF-16, so the byte length is halved below to
      // count characters.
      if (platform === 3 && nameId === 6) {
        return Array.from({ length: length / 2 }, (_, k) =>
          String.fromCharCode(bytes.readUInt16BE(strings + offset + k * 2)),
        ).join('');
      }
    }
  }
  return undefined;
};

describe('text font files', () => {
  const families = [...new Set(Object.values(font).map((style) => style.fontFamily))];

  it('ships a file for every family the theme draws with', () => {
    expect(families.sort()).toEqual(Object.keys(textFontFiles).sort());
  });

  it.each(Object.entries(textFontFiles))(
    '%s is the packaged face, under its own PostScript name',
    (family, source) => {
      const shipped = readFileSync(path.join(fontsDir, `${family}.ttf`));
      // Byte equality catches a shipped copy that differs from the installed package's file.
      expect(shipped.equals(readFileSync(require.resolve(source)))).toBe(true);
      expect(postScriptName(shipped)).toBe(family);
    },
  );
});
