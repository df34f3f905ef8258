// Copies the theme's text faces from their font packages into fonts/ under the family names
// the theme uses. `--check` fails when a committed copy differs from its package's file.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { textFontFiles } from '../src/theme/textFontFiles';

const fontsDir = path.resolve(__dirname, '../fonts');
const isCheck = process.argv.includes('--check');
let stale = 0;

for (const [family, source] of Object.entries(textFontFiles)) {
  const from = require.resolve(source);
  const to = path.join(fontsDir, `${family}.ttf`);
  if (isCheck) {
    if (!existsSync(to) || !readFileSync(to).equals(readFileSync(from))) {
      console.error(`${path.relative(process.cwd(), to)} is out of date`);
      stale += 1;
    }
  } else {
    copyFileSync(from, to);
  }
}

if (stale > 0) {
  console.error('Run `npm run copy:text-fonts -w @orlune/mobile-core`.');
  process.exit(1);
}
