// `npm run build:web`: the static browser preview in `web/dist`, and the size of its JavaScript.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

const configFile = path.join(__dirname, 'vite.config.mts');
/**
 * Must match `build.outDir` in the Vite config, which decides where the files really go.
 */
const outDir = path.join(__dirname, 'dist');

/**
 * Binary units: 1536 bytes give `1.5 KiB`.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  await build({ configFile, mode: 'production', logLevel: 'warn' });
  const assets = path.join(outDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of scripts) {
    const bytes = readFileSync(path.join(assets, name));
    raw += bytes.length;
    // Each file is compressed by itself, so the total is a sum of separate gzip sizes.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  process.stdout.write(
    `Browser preview in ${path.relative(process.cwd(), outDir)}: JavaScript ${kib(raw)} raw, ` +
      `${kib(gzip)} gzip, in ${scripts.length} files\n`,
  );
}

// A failed build or an unreadable assets folder ends here, with exit code 1 so that a calling
// script can tell.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
