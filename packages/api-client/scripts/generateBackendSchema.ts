// Writes the generated schema modules from schema/schema.graphql: the whole introspection answer
// (src/schema/generated/backendSchema.json) and the possible types the cache loads
// (src/schema/generated/possibleTypes.ts).
// `--check` writes nothing and fails when a committed copy is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderGeneratedSchema } from '../src/schema/introspectSchema';

const packageRoot = path.resolve(__dirname, '..');
const sdlPath = path.join(packageRoot, 'schema', 'schema.graphql');
const generatedDir = path.join(packageRoot, 'src', 'schema', 'generated');

function readIfExists(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function main(): void {
  const rendered = renderGeneratedSchema(readFileSync(sdlPath, 'utf8'));
  const check = process.argv.includes('--check');

  for (const [fileName, text] of Object.entries(rendered)) {
    const outputPath = path.join(generatedDir, fileName);
    const relative = path.relative(process.cwd(), outputPath);
    const current = readIfExists(outputPath);
    if (check) {
      if (current !== text) {
        console.error(`${relative} is out of date; run npm run generate:schema`);
        process.exitCode = 1;
      }
    } else if (current === text) {
      console.log(`${relative} is up to date`);
    } else {
      writeFileSync(outputPath, text);
      console.log(`wrote ${relative}`);
    }
  }
}

main();
