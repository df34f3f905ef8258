// The Hermes VM and compiler that the `hermes-engine-cli` package ships for this machine.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const binDir = () => {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platformDir) {
    throw new Error(`No Hermes VM is shipped for ${process.platform}`);
  }
  return path.join(path.dirname(require.resolve('hermes-engine-cli/package.json')), platformDir);
};

/** Compiles a bundle to optimised bytecode, as the phones' release builds do. */
export async function compileBytecode(bundleFile: string): Promise<string> {
  const out = bundleFile.replace(/\.js$/, '.hbc');
  await run(path.join(binDir(), 'hermesc'), ['-O', '-emit-binary', '-out', out, bundleFile], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

/** Runs compiled bytecode on the VM and answers what it printed. */
export async function runBytecode(bytecodeFile: string): Promise<string> {
  // Native promises on a microtask queue, as the phones' engine runs them.
  const flags = ['-Xes6-promise', '-Xmicrotask-queue'];
  const { stdout } = await run(path.join(binDir(), 'hermes'), [...flags, bytecodeFile], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout;
}
