import path from 'node:path';

/** One module of a bundle, as Metro serialized it. */
export interface BundledModule {
  path: string;
  /** Bytes of the module's code in the bundle. */
  size: number;
  /** What the module asked for, and the file it got (none when left unresolved). */
  dependencies: ReadonlyArray<{ name: string; path?: string }>;
}

/** The fields of a package.json that name entry files. */
export interface Manifest {
  name?: string;
  main?: string;
  module?: string;
  browser?: unknown;
  'react-native'?: unknown;
  exports?: unknown;
}

export interface PackageInfo {
  dir: string;
  manifest: Manifest;
}

export interface PackageWeight {
  name: string;
  size: number;
  modules: number;
}

export interface BuiltinUse {
  builtin: string;
  importer: string;
}

export interface Duplicate {
  name: string;
  files: string[];
}

export interface BundleAnalysis {
  size: number;
  packages: PackageWeight[];
  builtins: BuiltinUse[];
  duplicates: Duplicate[];
}

const isBuiltin = (name: string, builtins: ReadonlySet<string>) =>
  name.startsWith('node:') || builtins.has(name);

// An npm package that shares a built-in's name (`buffer`, `events`) is a polyfill, not the built-in.
const resolvedToPackageNamed = (name: string, file: string | undefined) =>
  file !== undefined && file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** Every file a condition tree of `exports` can pick. */
function targetsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.flatMap(targetsOf);
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(targetsOf);
  }
  return [];
}

/**
 * The files that stand for one entry of a package: its main fields and the root of `exports`
 * for the package itself, and each exact subpath of `exports`. Two of one set in a bundle are
 * two builds of the same code.
 */
function entryAlternatives(manifest: Manifest): string[][] {
  const root = [
    manifest.main ?? 'index',
    manifest.module,
    manifest.browser,
    manifest['react-native'],
  ]
    .filter((field): field is string => typeof field === 'string')
    .concat(exportsOf(manifest, '.'));
  const subpaths =
    manifest.exports && typeof manifest.exports === 'object' && !Array.isArray(manifest.exports)
      ? Object.keys(manifest.exports).filter(
          (key) => key.startsWith('./') && !key.includes('*') && key !== './package.json',
        )
      : [];
  return [root, ...subpaths.map((key) => exportsOf(manifest, key))];
}

function exportsOf(manifest: Manifest, subpath: string): string[] {
  const { exports } = manifest;
  if (exports === undefined || exports === null) {
    return [];
  }
  const isSubpathMap =
    typeof exports === 'object' &&
    !Array.isArray(exports) &&
    Object.keys(exports).some((key) => key.startsWith('.'));
  if (!isSubpathMap) {
    return subpath === '.' ? targetsOf(exports) : [];
  }
  return targetsOf((exports as Record<string, unknown>)[subpath]);
}

const EXTENSIONS = ['', '.js', '.cjs', '.mjs', '.json', '/index.js'];

/** The bundled file an entry target stands for, trying the extensions a resolver would. */
function bundledFile(dir: string, target: string, bundled: ReadonlySet<string>): string | null {
  const base = path.join(dir, target);
  const tried = path.extname(target) ? [base] : EXTENSIONS.map((extension) => base + extension);
  return tried.find((file) => bundled.has(file)) ?? null;
}

/**
 * Weighs a bundle by package and finds what must not be in a phone bundle: a Node built-in,
 * and a library bundled twice (two copies of one package, or two of its builds).
 */
export function analyzeBundle(
  modules: readonly BundledModule[],
  packageOf: (file: string) => PackageInfo | null,
  builtins: ReadonlySet<string>,
  relativeTo: string,
): BundleAnalysis {
  const relative = (file: string) => path.relative(relativeTo, file);
  const weights = new Map<string, PackageWeight>();
  const dirsByName = new Map<string, Set<string>>();
  const packagesByDir = new Map<string, PackageInfo>();
  const builtinUses: BuiltinUse[] = [];
  let size = 0;

  for (const module of modules) {
    size += module.size;
    // Metro's prelude and other generated modules have no file.
    const owner = path.isAbsolute(module.path) ? packageOf(module.path) : null;
    const name =
      owner?.manifest.name ??
      (owner
        ? relative(owner.dir)
        : owner === null && !path.isAbsolute(module.path)
          ? module.path
          : relative(module.path));
    const weight = weights.get(name) ?? { name, size: 0, modules: 0 };
    weight.size += module.size;
    weight.modules += 1;
    weights.set(name, weight);
    if (owner) {
      packagesByDir.set(owner.dir, owner);
      dirsByName.set(name, (dirsByName.get(name) ?? new Set()).add(owner.dir));
    }
    for (const dependency of module.dependencies) {
      if (
        isBuiltin(dependency.name, builtins) &&
        !resolvedToPackageNamed(dependency.name.replace(/^node:/, ''), dependency.path)
      ) {
        builtinUses.push({ builtin: dependency.name, importer: relative(module.path) });
      }
    }
  }

  const duplicates: Duplicate[] = [];
  for (const [name, dirs] of dirsByName) {
    if (dirs.size > 1) {
      duplicates.push({ name, files: [...dirs].map(relative).sort() });
    }
  }
  const bundled = new Set(modules.map((module) => module.path));
  const requires = new Map(
    modules.map((module) => [
      module.path,
      new Set(module.dependencies.flatMap((dependency) => dependency.path ?? [])),
    ]),
  );
  // A build that only re-exports another (an ES wrapper around the CommonJS code) is one copy.
  const wraps = (files: string[]) =>
    files.some((file) => files.some((other) => requires.get(file)?.has(other)));
  for (const { dir, manifest } of packagesByDir.values()) {
    for (const alternatives of entryAlternatives(manifest)) {
      const files = new Set(
        alternatives.flatMap((target) => bundledFile(dir, target, bundled) ?? []),
      );
      if (files.size > 1 && !wraps([...files])) {
        duplicates.push({
          name: manifest.name ?? relative(dir),
          files: [...files].map(relative).sort(),
        });
      }
    }
  }

  return {
    size,
    packages: [...weights.values()].sort((a, b) => b.size - a.size || (a.name < b.name ? -1 : 1)),
    builtins: builtinUses,
    duplicates,
  };
}
