import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody } from '../http/readBody';
import type {
  DocumentKind,
  LocalBackendControls,
  RequestLogEntry,
  ScriptedDoctorControls,
} from '../types';
import { isLoopbackAddress } from './loopback';
import { redactSecrets } from './redact';

export const CONTROL_PATH = '/__control';
const MAX_BODY_BYTES = 64 * 1024;
const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;
const DOCUMENT_KINDS: DocumentKind[] = ['prescription', 'medicalCertificate', 'labRequest'];

class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const bad = (message: string) => new ControlError(400, message);

/** The members of one action's body, each checked as it is read; unknown members are refused. */
class Body {
  constructor(private readonly members: Record<string, unknown>) {}

  only(...names: string[]): this {
    const unknown = Object.keys(this.members).filter((name) => !names.includes(name));
    if (unknown.length > 0) {
      throw bad(
        `Unknown member "${unknown[0]}"; this action takes ${names.length > 0 ? names.map((n) => `"${n}"`).join(', ') : 'none'}`,
      );
    }
    return this;
  }

  text(name: string): string {
    const value = this.optionalText(name);
    if (value === undefined) {
      throw bad(`"${name}" is required`);
    }
    return value;
  }

  optionalText(name: string): string | undefined {
    const value = this.members[name];
    if (value === undefined) {
      return undefined;
    }
    if (typeof value !== 'string' || value.trim() === '') {
      throw bad(`"${name}" must be a text that is not blank`);
    }
    return value;
  }

  optionalBoolean(name: string): boolean | undefined {
    const value = this.members[name];
    if (value !== undefined && typeof value !== 'boolean') {
      throw bad(`"${name}" must be true or false`);
    }
    return value;
  }

  optionalDelay(name: string): number | undefined {
    const value = this.members[name];
    if (
      value !== undefined &&
      (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    ) {
      throw bad(`"${name}" must be a number of milliseconds, 0 or more`);
    }
    return value;
  }
}

export interface ControlRouteDependencies {
  controls: LocalBackendControls;
  doctor: ScriptedDoctorControls;
}

type Action = (body: Body) => unknown;

/** A GraphQL operation of the request log, without headers and with secrets hidden. */
function operationOf(entry: RequestLogEntry) {
  if (entry.transport === 'http') {
    if (entry.path !== '/graphql') {
      return null;
    }
    const body = entry.body as { variables?: unknown } | null;
    return {
      transport: entry.transport,
      time: entry.time,
      operationName: entry.operationName,
      variables: redactSecrets(typeof body === 'object' ? (body?.variables ?? null) : null),
      status: entry.status,
    };
  }
  const frame = entry.frame as { command?: unknown; data?: unknown } | null;
  const data = frame?.data as { action?: unknown; operationName?: unknown; variables?: unknown };
  if (frame?.command !== 'message' || data?.action !== 'execute') {
    return null;
  }
  return {
    transport: entry.transport,
    time: entry.time,
    operationName: typeof data.operationName === 'string' ? data.operationName : null,
    variables: redactSecrets(data.variables ?? null),
    status: null,
  };
}

const bodyTooLarge = () => new ControlError(413, `The body is larger than ${MAX_BODY_BYTES} bytes`);

function actions({ controls, doctor }: ControlRouteDependencies): Record<string, Action> {
  const consultation = (sessionId: string) => {
    const found = controls.data.consultation(sessionId);
    if (!found) {
      throw bad(`No consultation "${sessionId}"`);
    }
    return found;
  };
  // The preview's patient unless the body names another user.
  const user = (body: Body) => {
    const email = body.optionalText('email');
    const userId = body.optionalText('userId');
    if (email !== undefined && userId !== undefined) {
      throw bad('Name the user by "email" or by "userId", not both');
    }
    const found =
      email !== undefined
        ? controls.data.userByEmail(email)
        : controls.data.user(userId ?? controls.fixtures.patient.id);
    if (!found) {
      throw bad(`No user ${email !== undefined ? `with the e-mail "${email}"` : `"${userId}"`}`);
    }
    return found;
  };
  const doctorOf = (id: string) => {
    if (controls.data.user(id)?.role !== 'Doctor') {
      throw bad(`No doctor "${id}"`);
    }
    return id;
  };
  const session = (body: Body) => consultation(body.text('sessionId')).sessionId;

  return {
    reset: (body) => {
      body.only();
      controls.reset();
      return { reset: true };
    },
    'expire-token': (body) => {
      const found = user(body.only('email', 'userId'));
      return { userId: found.id, expired: controls.tokens.expireUser(found.id) };
    },
    requests: (body) => {
      const name = body.only('operationName').optionalText('operationName');
      const requests = controls.requests
        .all()
        .map(operationOf)
        .filter((entry) => entry !== null)
        .filter((entry) => name === undefined || entry.operationName === name);
      return { requests };
    },
    // The one-time password of the number a user waits to verify, as the text message has it.
    otp: (body) => {
      const found = user(body.only('email', 'userId', 'mobileNumber'));
      const wanted = body.optionalText('mobileNumber');
      const pending = found.unverifiedMobileNumber;
      if (!pending || (wanted !== undefined && wanted !== pending)) {
        throw new Error(
          `No one-time password waits for ${wanted ?? 'a mobile number'} of "${found.id}"`,
        );
      }
      return { mobileNumber: pending, pin: controls.accounts.otpPin() };
    },
    consultations: (body) => ({
      consultations: controls.data.consultationsOf(user(body.only('email', 'userId')).id),
    }),
    messages: (body) => {
      const sessionId = session(body.only('sessionId'));
      return {
        consultation: consultation(sessionId),
        // Oldest first: the order a chat is read in.
        messages: controls.data.messages(sessionId).reverse(),
      };
    },
    'doctor/accept': (body) => {
      body.only('sessionId', 'doctorId');
      const doctorId = body.optionalText('doctorId');
      return {
        consultation: doctor.accept(
          session(body),
          doctorId === undefined ? undefined : doctorOf(doctorId),
        ),
      };
    },
    'doctor/message': (body) => {
      body.only('sessionId', 'body');
      return { message: doctor.writeMessage(session(body), body.text('body')) };
    },
    'doctor/document': (body) => {
      body.only('sessionId', 'kind');
      const kind = body.text('kind') as DocumentKind;
      if (!DOCUMENT_KINDS.includes(kind)) {
        throw bad(`"kind" is one of ${DOCUMENT_KINDS.map((k) => `"${k}"`).join(', ')}`);
      }
      return { document: doctor.sendDocument(session(body), kind) };
    },
    'doctor/ask-to-end': (body) => ({
      consultation: doctor.askToEnd(session(body.only('sessionId'))),
    }),
    // The doctor rings the patient, who must have the consultation's chat open; the answer,
    // and the call's state read back later, say where the doctor's side of the call stands.
    'doctor/call': (body) => {
      const sessionId = session(body.only('sessionId'));
      doctor.callPatient(sessionId);
      return { call: doctor.videoCall(sessionId) };
    },
    'doctor/call-state': (body) => ({
      call: doctor.videoCall(session(body.only('sessionId'))),
    }),
    'doctor/decline': (body) => ({
      consultation: doctor.decline(session(body.only('sessionId'))),
    }),
    'doctor/online': (body) => {
      body.only('doctorId', 'online');
      const online = body.optionalBoolean('online');
      if (online === undefined) {
        throw bad('"online" is required');
      }
      const id = doctorOf(body.optionalText('doctorId') ?? controls.fixtures.doctor.id);
      const changed = doctor.setOnline(id, online);
      return { doctor: { id: changed.id, online: changed.online } };
    },
    // A consultation of the patient that the doctor has accepted to take: open, and pushed.
    'consultation/open': (body) => {
      const patient = user(body.only('email', 'userId'));
      const [opened] = controls.seed({
        consultations: [
          {
            patientId: patient.id,
            state: 'open',
            type: 'Direct',
            requestedDoctorId: controls.fixtures.doctor.id,
            requestedAt: new Date().toISOString(),
          },
        ],
      }).consultations;
      controls.publish.consultation(opened.sessionId);
      return { consultation: opened };
    },
    // The next requests of one operation fail: with an HTTP error status (500 unless told), or
    // answered 200 with a GraphQL error, as a refusal by the server reads.
    fault: (body) => {
      body.only('operationName', 'status', 'times', 'graphQLError');
      const operationName = body.text('operationName');
      const asGraphQLError = body.optionalBoolean('graphQLError') ?? false;
      const given = body.optionalDelay('status');
      const times = body.optionalDelay('times') ?? 1;
      if (asGraphQLError && given !== undefined) {
        throw bad('A GraphQL error is answered with status 200: leave "status" out');
      }
      const status = asGraphQLError ? 200 : (given ?? 500);
      if (!asGraphQLError && (!Number.isInteger(status) || status < 400 || status > 599)) {
        throw bad('"status" must be an HTTP error status, 400 to 599');
      }
      if (!Number.isInteger(times) || times < 1 || times > 100) {
        throw bad('"times" must be a whole number from 1 to 100');
      }
      controls.faults.inject(operationName, {
        status,
        times,
        ...(asGraphQLError
          ? { body: { data: null, errors: [{ message: 'INJECTED_FAULT' }] } }
          : {}),
      });
      return { fault: { operationName, status, times } };
    },
    // The next consultation charge asks for 3-D Secure, whichever saved card pays it.
    'charges/next-3ds': (body) => {
      body.only();
      controls.charges.askAuthenticationOfNextCharge();
      return { nextChargeAsksFor3ds: true };
    },
    'doctor/settings': (body) => {
      body.only('autoAccept', 'autoReply', 'autoAnswer', 'acceptDelayMs', 'replyDelayMs');
      const patch = Object.fromEntries(
        Object.entries({
          autoAccept: body.optionalBoolean('autoAccept'),
          autoReply: body.optionalBoolean('autoReply'),
          autoAnswer: body.optionalBoolean('autoAnswer'),
          acceptDelayMs: body.optionalDelay('acceptDelayMs'),
          replyDelayMs: body.optionalDelay('replyDelayMs'),
        }).filter(([, value]) => value !== undefined),
      );
      return { settings: doctor.configure(patch) };
    },
  };
}

function parseBody(raw: string, contentType: string | undefined): Body {
  // A JSON type cannot be sent cross-site without a preflight, which this route never allows.
  if (!JSON_CONTENT_TYPE.test(contentType ?? '')) {
    throw bad('The body must be sent as application/json');
  }
  if (raw.trim() === '') {
    return new Body({});
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw bad(`Malformed JSON body: ${(error as Error).message}`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw bad('The body must be one JSON object');
  }
  return new Body(parsed as Record<string, unknown>);
}

function send(res: ServerResponse, status: number, body: unknown, headers = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * POST /__control/<action> with a JSON body: the preview's controls over HTTP, for the
 * end-to-end tests and a person trying the app. Loopback peers only; input is checked
 * member by member (400), an unknown action is a 404, a step the consultation's state does
 * not allow a 409.
 */
export function createControlRoute(deps: ControlRouteDependencies) {
  const table = actions(deps);
  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      send(res, 403, { error: 'The control route answers this machine only' });
      return;
    }
    const name = pathname.slice(CONTROL_PATH.length + 1);
    const action = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!action) {
      send(res, 404, {
        error: `No control action "${name}"; there are ${Object.keys(table).join(', ')}`,
      });
      return;
    }
    if (req.method !== 'POST') {
      send(res, 405, { error: `Control actions are sent by POST` }, { Allow: 'POST' });
      return;
    }
    try {
      const body = parseBody(
        await readBody(req, MAX_BODY_BYTES, bodyTooLarge),
        req.headers['content-type'],
      );
      send(res, 200, action(body));
    } catch (error) {
      if (error instanceof ControlError) {
        send(res, error.status, { error: error.message });
        return;
      }
      // What is left is a step the record's state does not allow (accepting a completed one).
      send(res, 409, { error: error instanceof Error ? error.message : String(error) });
    }
  };
}
