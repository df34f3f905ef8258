import type { Domain } from '../domain/Domain';
import type { EventBus } from '../domain/events';
import { startObjectStorage } from '../objectStorage';
import type { ObjectStorage } from '../objectStorage/types';
import type { Fixtures, PreviewOptions, PreviewSeedInfo, ScriptedDoctorSettings } from '../types';
import { fileDocument } from './documentFiles';
import { systemScheduler } from './scheduler';
import { ScriptedDoctor } from './ScriptedDoctor';

const DEFAULT_ACCEPT_DELAY_MS = 3000;
const DEFAULT_REPLY_DELAY_MS = 1500;

export interface RunningPreview {
  storage: ObjectStorage;
  doctor: ScriptedDoctor;
  info: PreviewSeedInfo;
  /** After the store went back to the seed: files again, nothing waiting. */
  reset(): void;
  close(): Promise<void>;
}

export interface PreviewDependencies {
  options: PreviewOptions;
  host: string;
  domain: Domain;
  events: EventBus;
  fixtures: Fixtures;
  /** What the preview seed holds. */
  info: PreviewSeedInfo;
  now: () => Date;
}

/** The object storage with the documents' files and the scripted doctor, beside the backend. */
export async function startPreview(deps: PreviewDependencies): Promise<RunningPreview> {
  const { options, domain, fixtures } = deps;
  const defaults: ScriptedDoctorSettings = {
    autoAccept: true,
    autoReply: true,
    autoAnswer: true,
    acceptDelayMs: options.acceptDelayMs ?? DEFAULT_ACCEPT_DELAY_MS,
    replyDelayMs: options.replyDelayMs ?? DEFAULT_REPLY_DELAY_MS,
  };
  const upload = fixtures.uploadConfiguration;
  const storage = await startObjectStorage({
    host: deps.host,
    port: options.objectStoragePort ?? 0,
    clock: deps.now,
    identities: [upload],
    // The app reads documents and writes chat files under each consultation's upload path.
    keyPrefixes: { [upload.identityId]: ['consultations/', `${upload.identityId}/`] },
  });
  const file = (document: Parameters<typeof fileDocument>[3]) =>
    fileDocument(storage.controls, upload.bucket, domain.store, document);
  const fileAll = () => domain.store.allDocuments().forEach(file);

  const doctor = new ScriptedDoctor({
    domain,
    scheduler: options.scheduler ?? systemScheduler,
    defaults,
    onCallDoctorId: deps.info.onCallDoctorId,
    fileDocument: file,
  });
  // Validates the delays given as options.
  doctor.configure({});
  const unlisten = doctor.listen(deps.events);
  fileAll();

  return {
    storage,
    doctor,
    info: deps.info,
    reset: () => {
      doctor.reset();
      storage.controls.reset();
      fileAll();
    },
    close: async () => {
      unlisten();
      doctor.reset();
      await storage.close();
    },
  };
}
