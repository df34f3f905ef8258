// Builds the app's icon fonts (fonts/*.ttf), their glyph maps and configuration records from
// the glyph table in src/icons/glyphTable.ts, with outlines taken from @mdi/svg.
//
//   npx tsx packages/mobile-core/scripts/buildIconFonts.ts          write the fonts
//   npx tsx packages/mobile-core/scripts/buildIconFonts.ts --check  fail if they are out of date
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { type GlyphSource, iconFonts, type IconFontSource } from '../src/icons/glyphTable';

/**
 * Width and height are measured against this em: each glyph's SVG box is this tall, and the same
 * number goes to the font stream and the configuration record, so the three must stay equal.
 */
const UNITS_PER_EM = 1000;
const ASCENT = 850;
/**
 * 1000 - 850 = 150, kept as a positive distance below the baseline, so that ascent and descent
 * together fill the em exactly.
 */
const DESCENT = UNITS_PER_EM - ASCENT;
// @mdi/svg draws every icon in a 24 by 24 box.
const SOURCE_BOX = 24;
// Fixed so that a rebuild of unchanged glyphs gives identical files.
const FONT_TIMESTAMP = 1_700_000_000;

const here = path.dirname(fileURLToPath(import.meta.url));
const fontsDir = path.resolve(here, '../fonts');
/**
 * An ES module has no `require` of its own; this one resolves packages as seen from this script,
 * wherever the package manager has put them.
 */
const require = createRequire(import.meta.url);
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/**
 * Accepts lowercase letters and digits in groups joined by single hyphens: "arrow-left" passes,
 * while "Arrow", "a--b" and "../a" do not. The name becomes part of a file path, so no separator
 * or dot can get in.
 */
const isIconName = (name: string) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name);

const readShape = (shape: string): string => {
  if (!isIconName(shape)) {
    throw new Error(`Not an icon name: "${shape}"`);
  }
  const svg = readFileSync(path.join(mdiDir, `${shape}.svg`), 'utf8');
  // The whitespace before `d` keeps attributes that merely end in that letter, such as `id="..."`,
  // from being taken for outlines. An icon drawn with several paths gives several matches, which
  // are joined into one outline below.
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) {
    throw new Error(`No outline in @mdi/svg icon "${shape}"`);
  }
  return paths.join(' ');
};

// Scales the 24-unit source into the glyph's box (advance width by the em), centred both ways.
const glyphSvg = ({ width, shape }: GlyphSource): string => {
  // A narrow glyph shrinks to its width, a wide one stops at the em. Width 500 gives scale 500 /
  // 24 = 20.83, dx 0 and dy 250; width 1200 gives scale 41.67, dx 100 and dy 0.
  const scale = Math.min(width, UNITS_PER_EM) / SOURCE_BOX;
  const dx = (width - SOURCE_BOX * scale) / 2;
  const dy = (UNITS_PER_EM - SOURCE_BOX * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${UNITS_PER_EM}" ` +
    `viewBox="0 0 ${width} ${UNITS_PER_EM}"><path transform="translate(${dx} ${dy}) ` +
    `scale(${scale})" d="${readShape(shape)}"/></svg>`
  );
};

// Glyph names in the font's post table must not hold a slash ("menu/home").
const postScriptGlyphName = (css: string) => css.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * Collects the font's text chunk by chunk and resolves once the stream ends. The listeners are
 * attached before the first glyph is written, so no output or error is missed.
 */
const buildSvgFont = (font: IconFontSource): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: font.family,
      fontId: font.family,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: DESCENT,
      normalize: false,
      round: 1000,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    // `glyphSvg` runs inside the promise's executor, so a bad or unknown shape name throws here
    // and rejects the promise.
    for (const glyph of font.glyphs) {
      const source = Readable.from([glyphSvg(glyph)]) as Readable & { metadata?: unknown };
      // The font stream reads a glyph's name and code point from this property of the source
      // stream, so it has to be set before the write.
      source.metadata = {
        name: postScriptGlyphName(glyph.css),
        unicode: [String.fromCodePoint(glyph.code)],
      };
      stream.write(source);
    }
    stream.end();
  });

/**
 * Depends on nothing but the family and the css name, so a glyph keeps its id across rebuilds and
 * when its outline or code changes; renaming it gives a new id.
 */
const uid = (family: string, css: string) =>
  createHash('md5').update(`${family}/${css}`).digest('hex');

// Outline of each glyph as the SVG font holds it (font units, baseline at 0, y up).
const outlinesOf = (svgFont: string): Map<string, string> => {
  const outlines = new Map<string, string>();
  for (const match of svgFont.matchAll(/<glyph\b[^>]*>/g)) {
    const name = /glyph-name="([^"]*)"/.exec(match[0])?.[1];
    const d = /\sd="([^"]*)"/.exec(match[0])?.[1];
    // A glyph with no name or an empty outline gets no entry, and `configurationOf` then records
    // an empty path for it.
    if (name && d) {
      outlines.set(name, d);
    }
  }
  return outlines;
};

const configurationOf = (font: IconFontSource, svgFont: string) => {
  // The outlines are keyed by the cleaned glyph name, so the lookup below has to pass the css name
  // through `postScriptGlyphName` too: "menu/home" is found under "menu_home".
  const outlines = outlinesOf(svgFont);
  return {
    name: font.family,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: font.glyphs.map((glyph) => ({
      uid: uid(font.family, glyph.css),
      css: glyph.css,
      code: glyph.code,
      src: 'custom_icons',
      selected: true,
      svg: { path: outlines.get(postScriptGlyphName(glyph.css)) ?? '', width: glyph.width },
      search: [glyph.search],
    })),
  };
};

/**
 * File names are relative to the fonts directory. The contents stay in memory so that `main` can
 * either write them or compare them.
 */
type BuiltFont = { file: string; contents: Buffer }[];

/**
 * The TTF and the configuration's outlines come from the same SVG font, so the two cannot drift
 * apart.
 */
const buildFont = async (font: IconFontSource): Promise<BuiltFont> => {
  const svgFont = await buildSvgFont(font);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.0',
    description: `${font.family} icons`,
  });
  const base = font.fileName.replace(/\.ttf$/, '');
  const glyphMap = Object.fromEntries(font.glyphs.map(({ css, code }) => [css, code]));
  // Formatting is part of the result: the check compares bytes, so a change of indentation or of
  // the final newline makes every JSON file count as stale.
  const json = (value: unknown) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);
  return [
    { file: font.fileName, contents: Buffer.from(ttf.buffer) },
    { file: `${base}.glyphmap.json`, contents: json(glyphMap) },
    { file: `${base}.config.json`, contents: json(configurationOf(font, svgFont)) },
  ];
};

const main = async () => {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const font of iconFonts) {
    for (const { file, contents } of await buildFont(font)) {
      const target = path.join(fontsDir, file);
      if (check) {
        let current: Buffer | undefined;
        try {
          // A file that cannot be read leaves `current` undefined; the optional call below then
          // yields undefined, and the file is listed as stale instead of ending the check.
          current = readFileSync(target);
        } catch {
          current = undefined;
        }
        if (!current?.equals(contents)) {
          stale.push(file);
        }
      } else {
        writeFileSync(target, contents);
        console.log(`wrote fonts/${file}`);
      }
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run without --check): ${stale.join(', ')}`);
    // Setting the exit code, not exiting at once, lets pending output finish; by now every font
    // has been checked, so the message names all stale files.
    process.exitCode = 1;
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
