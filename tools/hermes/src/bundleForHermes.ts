// Bundles an entry as the phones' production build does: the repository's Metro configuration,
// no development checks, minified.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadConfig, mergeConfig, runBuild } from 'metro';

const repositoryRoot = path.resolve(__dirname, '../../..');

export async function bundleForHermes(
  entry: string,
  { platform = 'android', minify = true }: { platform?: string; minify?: boolean } = {},
): Promise<string> {
  const loaded = await loadConfig({ cwd: repositoryRoot });
  const config = mergeConfig(loaded, { reporter: { update: () => undefined } });
  const { code } = await runBuild(config, { entry, platform, dev: false, minify });
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'hermes-bench-')), 'bundle.js');
  writeFileSync(file, code);
  return file;
}
