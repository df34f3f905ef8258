// Writes src/schema/generated/backendSchema.json from schema/schema.graphql.
// `--check` writes nothing and fails when the committed copy is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderBackendSchema } from '../src/schema/introspectSchema';

const packageRoot = path.resolve(__dirname, '..');
const sdlPath = path.join(packageRoot, 'schema', 'schema.graphql');
const outputPath = path.join(packageRoot, 'src', 'schema', 'generated', 'backendSchema.json');

function readIfExists(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function main(): void {
  const rendered = renderBackendSchema(readFileSync(sdlPath, 'utf8'));
  const current = readIfExists(outputPath);
  const relative = path.relative(process.cwd(), outputPath);

  if (process.argv.includes('--check')) {
    if (current !== rendered) {
      console.error(`${relative} is out of date; run npm run generate:schema`);
      process.exitCode = 1;
    }
    return;
  }
  if (current === rendered) {
    console.log(`${relative} is up to date`);
    return;
  }
  writeFileSync(outputPath, rendered);
  console.log(`wrote ${relative}`);
}

main();
