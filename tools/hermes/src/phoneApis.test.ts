// The lint rule that keeps APIs the phones lack out of the app's code.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repositoryRoot = path.resolve(__dirname, '../../..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * Lints source text from stdin as if it were stored at `file`, so the probe files need not exist
 * while their paths still select the configuration. Each call starts an ESLint process, which the
 * 30-second limits of the tests leave room for.
 */
function lint(code: string, file: string): LintMessage[] {
  let output: string;
  try {
    output = execFileSync(
      path.join(repositoryRoot, 'node_modules/.bin/eslint'),
      ['--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: repositoryRoot, input: code, encoding: 'utf8' },
    );
  } catch (error) {
    // ESLint exits with 1 when it reports problems; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // One stdin input gives one result. If ESLint failed without printing a report, parsing throws
  // here and the test fails.
  const [result] = JSON.parse(output) as Array<{ messages: LintMessage[] }>;
  return result.messages;
}

const APP_FILE = 'apps/mobile-patients/src/probe.ts';
const PACKAGE_FILE = 'packages/api-client/src/probe.ts';

describe('the rule against APIs the phones lack', () => {
  it.each([
    [
      'TextDecoder',
      'export const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);\n',
    ],
    ['TextEncoder', "export const bytes = new TextEncoder().encode('a');\n"],
    ['Buffer', "export const bytes = Buffer.from('a');\n"],
    ['structuredClone', 'export const copy = structuredClone({ a: 1 });\n'],
    ['globalThis.TextDecoder', 'export const Decoder = globalThis.TextDecoder;\n'],
    ['process.platform', 'export const platform = process.platform;\n'],
    ['process.env.API_URL', 'export const url = process.env.API_URL;\n'],
    ['performance.mark', "performance.mark('a');\n"],
  ])(
    'refuses %s in app code',
    (_name, code) => {
      const messages = lint(code, APP_FILE);
      // Exactly one message is expected: a second report fails the case, and so does a syntax
      // error in the snippet, whose `ruleId` is null.
      expect(messages.map((message) => message.ruleId)).toEqual([
        expect.stringMatching(/^no-restricted-(globals|properties|syntax)$/),
      ]);
    },
    30000,
  );

  it('allows what React Native offers, and everything in tests', () => {
    // Both lines use objects that are refused above for other members: `process.env.API_URL` and
    // `performance.mark`.
    const allowed =
      "export const production = process.env.NODE_ENV === 'production';\n" +
      'export const started = performance.now();\n';
    expect(lint(allowed, PACKAGE_FILE)).toEqual([]);
    // The same `TextEncoder` line is refused under `probe.ts`; only the `.test.ts` name differs.
    expect(
      lint(
        "export const bytes = new TextEncoder().encode('a');\n",
        'apps/mobile-patients/src/probe.test.ts',
      ),
    ).toEqual([]);
  }, 30000);
});
