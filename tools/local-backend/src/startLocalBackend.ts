/*
 * Wires the in-memory backend together behind one HTTP server and returns its URLs, its controls
 * and a way to close it. The domain, tokens, log and faults are created once and shared between
 * the request handling and the controls, so what a control changes is what later requests meet.
 * The store is the exception: a reset replaces it, so the controls look it up through
 * `domain.store` on each call. Preview parts start before the server listens, while the URLs and
 * the control route are filled in afterwards.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CableServer } from './cable/CableServer';
import { takesPart } from './domain/access';
import { Domain } from './domain/Domain';
import { EventBus } from './domain/events';
import { Executor } from './graphql/Executor';
import { loadSchema } from './graphql/schema';
import { FaultRegistry } from './http/FaultRegistry';
import { createHttpHandler } from './http/handleHttp';
import { DEFAULT_REQUEST_LOG_LIMITS, RequestLog } from './http/RequestLog';
import { PartnerDesk } from './partners';
import { CONTROL_PATH, createControlRoute } from './preview/controlRoute';
import { isLoopbackHost } from './preview/loopback';
import { previewSeed } from './preview/previewSeed';
import { type RunningPreview, startPreview } from './preview/startPreview';
import { TokenRegistry } from './sessions/TokenRegistry';
import { createFixtures, DEFAULT_FIXTURE_PASSWORD, fixtureSeed } from './store/fixtures';
import { Store } from './store/Store';
import type {
  Fixtures,
  LocalBackend,
  LocalBackendControls,
  LocalBackendOptions,
  PreviewOptions,
} from './types';
import { VIDEO_PATH, VideoSignalServer } from './video';

const DEFAULT_PORT = 4000;
const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PING_INTERVAL_MS = 3000;

/** Starts the in-memory backend: GraphQL on POST /graphql, Action Cable on /cable. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const now = options.clock ?? (() => new Date());
  const host = options.host ?? DEFAULT_HOST;
  const pingIntervalMs = options.pingIntervalMs ?? DEFAULT_PING_INTERVAL_MS;
  // Refuses NaN, infinity, zero and negative values before anything is started, so a bad option
  // leaves nothing to close.
  if (!Number.isFinite(pingIntervalMs) || pingIntervalMs <= 0) {
    throw new TypeError('pingIntervalMs must be a positive number of milliseconds');
  }

  // `true` becomes an empty options object, meaning all defaults; false or absent becomes null,
  // which switches off the preview branches below.
  const previewOptions: PreviewOptions | null =
    options.preview === true ? {} : options.preview || null;
  // Has to come before `startPreview`, which already opens the object storage on this host.
  if (previewOptions && !isLoopbackHost(host)) {
    throw new TypeError(`Preview mode listens on loopback only, not on "${host}"`);
  }

  const schema = loadSchema();
  const tokens = new TokenRegistry();
  const events = new EventBus();
  const log = new RequestLog({ ...DEFAULT_REQUEST_LOG_LIMITS, ...options.requestLog });
  const faults = new FaultRegistry();
  const fixtures = createFixtures(options.fixturePassword ?? DEFAULT_FIXTURE_PASSWORD);
  // Takes the time as an argument so that a reset dates the seed from the moment of the reset, not
  // from the start of the backend.
  const seedOf = (at: Date) =>
    previewOptions ? previewSeed(at, fixtures).input : fixtureSeed(at, fixtures);
  // Used for the first store and again by each reset. The pin comes from the fixtures each time,
  // so one set through the controls lasts only until the next reset.
  const freshStore = () => {
    const store = new Store(now, fixtures.uploadConfiguration, fixtures.otpPin);
    store.seed(seedOf(now()));
    return store;
  };
  const domain = new Domain(freshStore(), tokens, events);
  domain.defaultDoctorId = fixtures.doctor.id;
  const executor = new Executor(schema, domain);
  const cable = new CableServer({ executor, domain, log, now, pingIntervalMs });
  const partners = new PartnerDesk();
  const video = new VideoSignalServer(domain.videoTokens);

  // Needs the domain with its seeded store, because starting the preview files the documents found
  // there.
  const preview: RunningPreview | null = previewOptions
    ? await startPreview({
        options: previewOptions,
        host,
        domain,
        events,
        fixtures,
        info: previewSeed(now(), fixtures).info,
        now,
      })
    : null;
  // Stays null until the controls exist, which is after the server listens. The handler therefore
  // gets a function; the value passed directly would remain null.
  let control: ReturnType<typeof createControlRoute> | null = null;

  // Filled in once the port is known. The handler's function returns this same object, so it sees
  // the later values.
  const addresses = { httpUrl: '', cableUrl: '' };
  const server = createServer(
    createHttpHandler({
      executor,
      domain,
      faults,
      log,
      now,
      addresses: () => addresses,
      control: () => control,
      partners,
    }),
  );
  // Video and cable sockets share the port: video takes the requests it recognizes and the cable
  // server gets the rest.
  server.on('upgrade', (req, socket, head) =>
    video.handles(req)
      ? video.handleUpgrade(req, socket, head)
      : cable.handleUpgrade(req, socket, head),
  );
  // With a `clientError` listener set, Node leaves ending the socket to the listener, so the
  // answer and the close are written by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A failure such as a port in use arrives as an event, not through the listen callback. The
    // listener is removed on success so that later errors are not swallowed by a promise that has
    // already settled.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  }).catch(async (error: unknown) => {
    // The object storage is running by now and the caller will get no handle to close it, so it is
    // closed here before the error is passed on.
    await preview?.close();
    throw error;
  });
  // Read from the server, not the option, because port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host goes in brackets, `::1` becoming `[::1]`, so that its colons are not taken for
  // the port separator.
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  addresses.httpUrl = `${origin}/graphql`;
  addresses.cableUrl = `${origin}/cable`;
  const videoUrl = `${origin.replace(/^http/, 'ws')}${VIDEO_PATH}`;
  preview?.doctor.attachVideo(video);
  domain.publicUrl = origin;

  const controls = createControls({
    fixtures,
    domain,
    tokens,
    faults,
    log,
    cable,
    freshStore,
    // Runs after the new store is in place, since the preview files the documents of whatever
    // store the domain then holds.
    afterReset: () => {
      partners.clear();
      domain.videoTokens.clear();
      video.reset();
      preview?.reset();
    },
  });
  if (preview) {
    control = createControlRoute({ controls, doctor: preview.doctor });
  }

  // Keeps the first call's promise, so that repeated calls to `close` share one shutdown.
  let closing: Promise<void> | null = null;
  return {
    httpUrl: addresses.httpUrl,
    cableUrl: addresses.cableUrl,
    videoUrl,
    port,
    controls,
    preview: preview && {
      controlUrl: `${origin}${CONTROL_PATH}`,
      objectStorage: preview.storage,
      seed: preview.info,
      doctor: preview.doctor,
    },
    partners,
    close: () => {
      closing ??= (async () => {
        await preview?.close();
        await cable.close();
        await video.close();
        // `server.close` waits for open connections, so idle keep-alive ones are dropped first.
        // Upgraded sockets no longer count as HTTP connections, which is why cable and video are
        // closed separately above.
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      })();
      return closing;
    },
  };
}

/**
 * The same instances that the running server uses, not copies.
 */
interface ControlDependencies {
  fixtures: Fixtures;
  domain: Domain;
  tokens: TokenRegistry;
  faults: FaultRegistry;
  log: RequestLog;
  cable: CableServer;
  /**
   * Builds and seeds a new store; it does not install it, which is left to `reset`.
   */
  freshStore: () => Store;
  /** What preview mode puts back after the data (the documents' files). */
  afterReset: () => void;
}

/**
 * Groups thin wrappers over the domain, store and registries. Where an id would otherwise be
 * misread or ignored, the wrapper checks it and throws an error naming it.
 */
function createControls(deps: ControlDependencies): LocalBackendControls {
  const { domain, tokens, faults, log, cable } = deps;
  // A function, because a store captured here would still be the old one after a reset.
  const store = () => domain.store;
  return {
    fixtures: deps.fixtures,

    // Replaces the store first and calls `afterReset` last, as that step reads the new store.
    // Tokens issued earlier become unknown, so clients have to sign in again.
    reset: () => {
      domain.store = deps.freshStore();
      domain.payments.clear();
      tokens.clear();
      faults.clear();
      log.clear();
      deps.afterReset();
    },

    seed: (input) => store().seed(input),

    data: {
      user: (id) => store().user(id),
      userByEmail: (email) => store().userByEmail(email),
      consultation: (sessionId) => store().consultation(sessionId),
      // Newest first. Equal times fall back to the id compared as a number, so '10' comes before
      // '9', where plain text order would reverse them. `filter` returns a new array, so sorting
      // does not touch the store's own.
      consultationsOf: (userId) =>
        store()
          .allConsultations()
          .filter((consultation) => takesPart(userId, consultation))
          .sort(
            (a, b) =>
              b.createdAt.localeCompare(a.createdAt) ||
              b.id.localeCompare(a.id, undefined, { numeric: true }),
          ),
      messages: (sessionId) => store().messages(sessionId),
      documents: (sessionId) => store().documents(sessionId),
      billingAccount: (patientId) => store().billingAccount(patientId),
      updateUser: (id, patch) => store().updateUser(id, patch),
      updateConsultation: (sessionId, patch) => store().updateConsultation(sessionId, patch),
      // Returns a shallow copy, so assigning to its fields does not change the store;
      // `setUploadConfiguration` does that.
      uploadConfiguration: () => ({ ...store().uploadConfiguration() }),
      setUploadConfiguration: (patch) => ({ ...store().setUploadConfiguration(patch) }),
    },

    accounts: {
      confirmEmail: (email) => domain.accounts.confirmEmail(email),
      otpPin: () => store().otpPin,
      setOtpPin: (pin) => {
        store().otpPin = pin;
      },
    },

    tokens: {
      issue: (userId) => {
        // The registry issues tokens for any text, so a mistyped id is stopped here.
        if (!store().user(userId)) {
          throw new Error(`No user "${userId}"`);
        }
        return tokens.issue(userId);
      },
      expire: (token) => tokens.expire(token),
      expireUser: (userId) => {
        // Without this check an unknown id would return 0, the same as a user with no live access
        // token.
        if (!store().user(userId)) {
          throw new Error(`No user "${userId}"`);
        }
        return tokens.expireUser(userId);
      },
      revoke: (token) => tokens.revoke(token),
      owner: (token) => tokens.owner(token),
    },

    doctor: {
      accept: (sessionId, doctorId) => domain.doctor.accept(sessionId, doctorId),
      decline: (sessionId) => domain.doctor.decline(sessionId),
      cancel: (sessionId) => domain.doctor.cancel(sessionId),
      writeMessage: (sessionId, message) => domain.doctor.write(sessionId, message),
      addDocument: (sessionId, kind, overrides) => domain.doctor.issue(sessionId, kind, overrides),
      askToEnd: (sessionId) => domain.doctor.askToEnd(sessionId),
      complete: (sessionId) => domain.doctor.complete(sessionId),
      setOnline: (doctorId, online) => domain.doctor.setOnline(doctorId, online),
    },

    charges: {
      // Reads the consultation again after the payment step, so the caller gets the stored state
      // that follows it. Authentication succeeds unless `false` is passed.
      completeAuthentication: (sessionId, succeed = true) => {
        domain.payments.completeAuthentication(sessionId, succeed);
        return store().consultation(sessionId) as NonNullable<ReturnType<Store['consultation']>>;
      },
      askAuthenticationOfNextCharge: () => domain.payments.askAuthenticationOfNextCharge(),
    },

    publish: {
      // Announces the stored record without updating it here, so the id has to exist already.
      consultation: (sessionId) => {
        const consultation = store().consultation(sessionId);
        if (!consultation) {
          throw new Error(`No consultation "${sessionId}"`);
        }
        return domain.consultationChanged(consultation);
      },
      userMessage: (messageId) => {
        const message = store().message(messageId);
        if (!message) {
          throw new Error(`No message "${messageId}"`);
        }
        return domain.messageCreated(message);
      },
      onlineDoctor: (doctorId) => {
        const doctor = store().user(doctorId);
        // One test covers both an unknown id and a user of another role, since the role of a
        // missing user is undefined.
        if (doctor?.role !== 'Doctor') {
          throw new Error(`No doctor "${doctorId}"`);
        }
        return domain.doctorPresenceChanged(
          doctor as Parameters<Domain['doctorPresenceChanged']>[0],
        );
      },
      raw: (push) => cable.raw(push),
    },

    faults: {
      inject: (operationName, fault) => faults.inject(operationName, fault),
      clear: () => faults.clear(),
    },

    sockets: {
      count: () => cable.count(),
      list: () => cable.list(),
      drop: (socketId) => cable.drop(socketId),
    },

    requests: {
      all: () => log.all(),
      http: () => log.http(),
      cable: () => log.cable(),
      // Searches the HTTP entries only; those under `cable` are not included.
      byOperation: (operationName) =>
        log.http().filter((entry) => entry.operationName === operationName),
      clear: () => log.clear(),
    },
  };
}
