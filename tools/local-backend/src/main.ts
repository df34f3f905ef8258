// `npm start`: the local backend on loopback, for the app's preview and manual testing.
import { startBackendService } from './launcher/backendService';
import { runServices } from './launcher/runServices';

runServices([startBackendService], {
  env: process.env,
  pid: process.pid,
  write: (text) => process.stdout.write(text),
  writeError: (text) => process.stderr.write(text),
  onSignal: (signal, handler) => process.on(signal, handler),
  exit: (code) => process.exit(code),
}).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
