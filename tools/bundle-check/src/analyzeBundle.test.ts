/*
 * Tests `analyzeBundle` on invented module lists, without touching the disk. A table of manifests
 * and a lookup over it stand in for real package folders, and `analyze` passes them in with a
 * small set of built-in names and the root that reported paths are relative to. The cases cover
 * weights per package, libraries bundled twice and uses of Node built-ins.
 */
import path from 'node:path';

import {
  analyzeBundle,
  type BundledModule,
  type Manifest,
  type PackageInfo,
} from './analyzeBundle';

const root = '/repo';
const nm = (file: string) => path.join(root, 'node_modules', file);

// Package folders of the fixture and their manifests.
const manifests: Record<string, Manifest> = {
  [nm('lib')]: { name: 'lib', main: 'index', module: 'index.mjs' },
  [nm('conditional')]: {
    name: 'conditional',
    exports: {
      '.': { import: './esm/index.js', require: './cjs/index.js' },
      './sub': { import: './esm/sub.js', require: './cjs/sub.cjs' },
      './*.js': './*.js',
    },
  },
  [nm('wrapped')]: {
    name: 'wrapped',
    exports: { '.': { import: './esm.mjs', default: './lib/index.js' } },
  },
  [nm('other/node_modules/lib')]: { name: 'lib', main: 'index.js' },
  [nm('buffer')]: { name: 'buffer', main: 'index.js' },
  [path.join(root, 'packages/app')]: { name: '@me/app', main: 'src/index.ts' },
};

/**
 * Climbs from the file's folder and stops at the nearest manifest, so
 * other/node_modules/lib/index.js belongs to the nested `lib`, not the top one. At the file system
 * root `dirname` returns its own input, which ends the loop with null.
 */
const packageOf = (file: string): PackageInfo | null => {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    if (manifests[dir]) {
      return { dir, manifest: manifests[dir] };
    }
  }
  return null;
};

/**
 * `buffer` is also a package in the manifests, which lets a case below tell the polyfill from the
 * built-in.
 */
const builtins = new Set(['fs', 'fs/promises', 'buffer', 'crypto']);

const module = (
  file: string,
  size = 10,
  dependencies: BundledModule['dependencies'] = [],
): BundledModule => ({ path: file, size, dependencies });

const analyze = (modules: BundledModule[]) => analyzeBundle(modules, packageOf, builtins, root);

const app = path.join(root, 'packages/app/src/index.ts');

describe('analyzeBundle', () => {
  it('weighs the bundle by package, heaviest first, and passes a clean bundle', () => {
    const analysis = analyze([
      module('__prelude__', 5),
      module(app, 30),
      module(path.join(root, 'packages/app/src/other.ts'), 20),
      module(nm('lib/index.mjs'), 70),
      module(nm('conditional/esm/index.js'), 50),
      module(nm('conditional/esm/sub.js'), 5),
      module(nm('conditional/esm/a.js'), 1),
      module(nm('conditional/cjs/a.js'), 1),
    ]);
    // 5 + 30 + 20 + 70 + 50 + 5 + 1 + 1 = 182.
    expect(analysis.size).toBe(182);
    // `conditional` weighs 50 + 5 + 1 + 1 = 57 and the app 30 + 20 = 50, which fixes the order 70,
    // 57, 50, 5.
    expect(analysis.packages).toEqual([
      { name: 'lib', size: 70, modules: 1 },
      { name: 'conditional', size: 57, modules: 4 },
      { name: '@me/app', size: 50, modules: 2 },
      { name: '__prelude__', size: 5, modules: 1 },
    ]);
    expect(analysis.builtins).toEqual([]);
    expect(analysis.duplicates).toEqual([]);
  });

  // Two builds are named by their files, two copies by their folders.
  it.each([
    [
      'the main and module builds',
      ['lib/index.js', 'lib/index.mjs'],
      'lib',
      ['lib/index.js', 'lib/index.mjs'],
    ],
    [
      'the import and require builds of the root',
      ['conditional/esm/index.js', 'conditional/cjs/index.js'],
      'conditional',
      ['conditional/cjs/index.js', 'conditional/esm/index.js'],
    ],
    [
      'the two builds of a subpath',
      ['conditional/esm/sub.js', 'conditional/cjs/sub.cjs'],
      'conditional',
      ['conditional/cjs/sub.cjs', 'conditional/esm/sub.js'],
    ],
    [
      'two copies in different folders',
      ['lib/index.mjs', 'other/node_modules/lib/index.js'],
      'lib',
      ['lib', 'other/node_modules/lib'],
    ],
  ])('finds a library bundled twice: %s', (_case, bundled, name, files) => {
    const { duplicates } = analyze([module(app), ...bundled.map((file) => module(nm(file)))]);
    // The reported files are sorted, so the expected lists are alphabetical whatever the bundle
    // order. `lib` names its main as "index" without an extension, so its first case also relies
    // on index.js being tried.
    expect(duplicates).toEqual([{ name, files: files.map((file) => `node_modules/${file}`) }]);
  });

  it('takes an ES wrapper around the CommonJS build for one copy', () => {
    const cjs = nm('wrapped/lib/index.js');
    // The dependency's resolved `path` is what links the wrapper to the other build; the name
    // alone would not.
    const wrapper = module(nm('wrapped/esm.mjs'), 1, [{ name: './lib/index.js', path: cjs }]);
    expect(analyze([wrapper, module(cjs)]).duplicates).toEqual([]);
    // The same two files without that link count as two builds.
    expect(analyze([module(nm('wrapped/esm.mjs')), module(cjs)]).duplicates).toHaveLength(1);
  });

  it.each([
    ['a node: specifier, resolved or not', { name: 'node:fs/promises' }, true],
    ['a bare built-in left unresolved', { name: 'crypto' }, true],
    ['a bare built-in resolved to some other file', { name: 'fs', path: nm('shim/fs.js') }, true],
    [
      'an npm polyfill named like the built-in',
      { name: 'buffer', path: nm('buffer/index.js') },
      false,
    ],
    ['an ordinary package', { name: 'lib', path: nm('lib/index.mjs') }, false],
  ])('reports %s', (_case, dependency, reported) => {
    // The shim for `fs` lies in a folder called `shim`, so it is still reported; `buffer` resolves
    // into node_modules/buffer and is let through.
    const { builtins: uses } = analyze([module(app, 1, [dependency])]);
    // The name is reported as it was written, with any `node:` prefix kept.
    expect(uses).toEqual(
      reported ? [{ builtin: dependency.name, importer: 'packages/app/src/index.ts' }] : [],
    );
  });
});
