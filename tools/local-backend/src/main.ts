// `npm start`: the local backend and the app's browser preview on loopback.
import { startBackendService } from './launcher/backendService';
import { startPreviewService } from './launcher/previewService';
import { runServices } from './launcher/runServices';

// `--backend-only`: without the preview (`npm run backend`).
const services = process.argv.includes('--backend-only')
  ? [startBackendService]
  : [startBackendService, startPreviewService];

runServices(services, {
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
