// Bundles an entry for android and ios in production mode with the repository's Metro
// configuration, prints each bundle's size and its heaviest packages, and fails when a bundle
// needs a Node built-in or carries one library twice.
//
//   tsx tools/bundle-check/src/bundleCheck.ts [--entry FILE] [--platform android|ios]... [--top N]
import { existsSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { loadConfig, mergeConfig, runBuild } from 'metro';

import {
  analyzeBundle,
  type BundleAnalysis,
  type BundledModule,
  type Manifest,
  type PackageInfo,
} from './analyzeBundle';

const repositoryRoot = path.resolve(__dirname, '../../..');
// The app's entry: the phone build loads every package's public surface through it.
const DEFAULT_ENTRY = path.join(repositoryRoot, 'apps/mobile-patients/src/index.ts');
const DEFAULT_PLATFORMS = ['android', 'ios'];
const DEFAULT_TOP = 12;

const builtins = new Set(builtinModules);

/**
 * Null is a cached answer too: it records that no directory from this one up to the root holds a
 * named package.
 */
const packageCache = new Map<string, PackageInfo | null>();
function packageOf(file: string): PackageInfo | null {
  const dir = path.dirname(file);
  // `has` is asked instead of `get`, so a cached null isn't taken for a missing entry and searched
  // again.
  if (!packageCache.has(dir)) {
    const manifestPath = path.join(dir, 'package.json');
    let found: PackageInfo | null = null;
    if (existsSync(manifestPath)) {
      const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
      // Nested package.json files that only set `type` or `sideEffects` are not packages.
      found = manifest.name ? { dir, manifest } : null;
    }
    const parent = path.dirname(dir);
    // Passing `dir` itself climbs one level, because the call takes the dirname of its argument:
    // for `/r/a/src/x.ts`, `packageOf('/r/a/src')` looks in `/r/a`. At the root, dirname returns
    // its own input, and that ends the recursion with null.
    packageCache.set(dir, found ?? (parent === dir ? null : packageOf(dir)));
  }
  return packageCache.get(dir) ?? null;
}

// Metro fails on the first module it cannot resolve; a built-in is reported as such.
function unresolvedBuiltin(error: unknown): string | null {
  // With the repository at `/r`, "Unable to resolve module fs from /r/a.ts: ..." gives `fs
  // (required by a.ts)`. The lazy second group stops at the first colon, which keeps the rest of
  // the message out of the path.
  const match = /Unable to resolve module (\S+) from (\S+?):/.exec(
    error instanceof Error ? error.message : String(error),
  );
  // `node:fs` passes by its prefix and plain `fs` by the set. Another unresolved module gives
  // null, which makes `main` rethrow the error.
  if (match && (match[1].startsWith('node:') || builtins.has(match[1]))) {
    return `${match[1]} (required by ${path.relative(repositoryRoot, match[2])})`;
  }
  return null;
}

/**
 * Output without a string `code` counts as zero bytes instead of breaking the size sum.
 */
const codeOf = (data: unknown): string =>
  typeof (data as { code?: unknown } | null)?.code === 'string'
    ? (data as { code: string }).code
    : '';

/**
 * Metro's module filter doubles as the collector here: the build fills `modules` as a side effect,
 * so the analysis has to wait until `runBuild` has finished.
 */
async function bundle(entry: string, platform: string): Promise<BundleAnalysis> {
  const modules = new Map<string, BundledModule>();
  const loaded = await loadConfig({ cwd: repositoryRoot });
  const config = mergeConfig(loaded, {
    reporter: { update: () => undefined },
    serializer: {
      processModuleFilter: (module) => {
        // The repository's own filter still decides, and its answer is returned unchanged, so
        // measuring doesn't alter what is bundled.
        const kept = loaded.serializer.processModuleFilter(module);
        if (kept) {
          // Keyed by path, a module offered twice overwrites its entry and isn't counted double. A
          // dependency without an absolute path keeps its name, with `path` undefined.
          modules.set(module.path, {
            path: module.path,
            size: module.output.reduce(
              (sum, output) => sum + Buffer.byteLength(codeOf(output.data)),
              0,
            ),
            dependencies: [...module.dependencies.values()].map((dependency) => ({
              name: dependency.data.name,
              path: 'absolutePath' in dependency ? dependency.absolutePath : undefined,
            })),
          });
        }
        return kept;
      },
    },
  });
  const { code } = await runBuild(config, { entry, platform, dev: false, minify: true });
  const analysis = analyzeBundle([...modules.values()], packageOf, builtins, repositoryRoot);
  // The size comes after the spread so that the byte length of the finished code wins; module
  // sizes need not add up to it.
  return { ...analysis, size: Buffer.byteLength(code) };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function report(platform: string, analysis: BundleAnalysis, top: number): string[] {
  const problems: string[] = [];
  console.log(`${platform}: ${kilobytes(analysis.size)}`);
  // The packages are cut off in the order the analysis gives them; nothing is sorted here.
  for (const weight of analysis.packages.slice(0, top)) {
    // 51200 of 204800 bytes prints as ` 25.0`, padded to five characters to keep the column
    // straight.
    const share = ((100 * weight.size) / analysis.size).toFixed(1).padStart(5);
    console.log(
      `  ${share} %  ${kilobytes(weight.size).padStart(10)}  ${weight.name} (${weight.modules} modules)`,
    );
  }
  for (const use of analysis.builtins) {
    problems.push(`${platform}: Node built-in ${use.builtin} required by ${use.importer}`);
  }
  for (const duplicate of analysis.duplicates) {
    problems.push(`${platform}: ${duplicate.name} bundled twice: ${duplicate.files.join(', ')}`);
  }
  return problems;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      entry: { type: 'string', default: DEFAULT_ENTRY },
      platform: { type: 'string', multiple: true, default: DEFAULT_PLATFORMS },
      top: { type: 'string', default: String(DEFAULT_TOP) },
    },
  });
  const entry = path.resolve(values.entry);
  console.log(`bundle check of ${path.relative(repositoryRoot, entry)}`);
  const problems: string[] = [];
  for (const platform of values.platform) {
    try {
      // Problems gather over the platforms, so a finding on android doesn't keep ios from being
      // checked.
      problems.push(...report(platform, await bundle(entry, platform), Number(values.top)));
    } catch (error) {
      const builtin = unresolvedBuiltin(error);
      if (!builtin) {
        throw error;
      }
      // The build stopped before there was anything to measure, so this platform gets a problem
      // line but no size report, and the loop goes on.
      problems.push(`${platform}: Node built-in ${builtin}`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
