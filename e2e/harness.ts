// Everything the end-to-end flows share: the backend in preview mode, the built preview served
// against it, Chromium, the app opened in a fresh page, signing in, the control route, and the
// console watch that fails a test on any error or unhandled rejection.
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { PARTNERS_PATH, startLocalBackend, startPreview } from '@orlune/local-backend';
import { parse } from 'graphql';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const ACCESS_TOKEN_KEY = '@common:AppAccessToken';
export const REFRESH_TOKEN_KEY = '@common:AppRefreshToken';
export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

/** How long a screen may take to appear (a fresh page loads the whole build). */
const SCREEN_TIMEOUT_MS = 15_000;

type Backend = Awaited<ReturnType<typeof startLocalBackend>>;

/** Where the app's first screens are told apart; the auth flow's changes as its screens land. */
export const screens = {
  /** The auth flow's first screen (the intro). */
  authFirst: '[data-testid="screen:Auth/Intro"]',
  login: '[data-testid="screen:Auth/Login"]',
  forgotPassword: '[data-testid="screen:Auth/ForgotPassword"]',
  forgotSuccess: '[data-testid="screen:Auth/ForgotSuccessScreen"]',
  /** The sign-up wizard's four steps, and the screen after a registration. */
  signupAccount: '[data-testid="screen:Wizard/AccountForm"]',
  signupPersonal: '[data-testid="screen:Wizard/PersonalInformationForm"]',
  signupNotifications: '[data-testid="screen:Wizard/NotificationForm"]',
  signupTerms: '[data-testid="screen:Wizard/TOSForm"]',
  signupSuccess: '[data-testid="screen:Auth/SignupSuccess"]',
  /** The main tabs' first screen (home), under the tab bar. */
  mainTabs: '[data-testid="screen:Main/Home"]',
  newConsultation: '[data-testid="screen:NEW_CONSULTATION_SCREEN"]',
  search: '[data-testid="screen:Modal/Search"]',
  /** The consultation package's screen draws its own test ID. */
  consultation: '[data-testid="consultationScreen"]',
  settings: '[data-testid="screen:Settings/Home"]',
  about: '[data-testid="screen:Settings/AboutScreen"]',
  changePassword: '[data-testid="screen:Settings/ChangePassword"]',
  notifications: '[data-testid="screen:Settings/NotificationScreen"]',
  webView: '[data-testid="screen:Settings/WebViewScreen"]',
} as const;

// --- the browser -------------------------------------------------------------------------------

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from `CHROMIUM_PATH`, else the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // A closed network refuses the browser's own background traffic, many times a start.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// --- backend and preview -----------------------------------------------------------------------

export interface Stack {
  backend: Backend;
  /** The GraphQL endpoint. */
  apiUrl: string;
  /** The control route's base, `.../__control`. */
  controlUrl: string;
  previewUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** The backend (preview mode) and the preview built against it, both on free loopback ports. */
export async function startStack(): Promise<Stack> {
  const backend = await startLocalBackend({ port: 0, preview: { objectStoragePort: 0 } });
  const closers: (() => Promise<void>)[] = [() => backend.close()];
  const closeAll = async () => {
    await Promise.allSettled(closers.reverse().map((close) => close()));
  };
  try {
    const preview = await startPreview({
      apiUrl: backend.httpUrl,
      websocketUrl: backend.cableUrl.replace(/^http/, 'ws'),
      storageUrl: backend.preview!.objectStorage.url,
      // The backend plays the partners that take orders.
      serviceProviderUrl: new URL(PARTNERS_PATH, backend.httpUrl).toString(),
      port: 0,
    });
    closers.push(() => preview.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());
    return {
      backend,
      apiUrl: backend.httpUrl,
      controlUrl: backend.preview!.controlUrl,
      previewUrl: preview.url,
      browser,
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

// --- the backend's side ------------------------------------------------------------------------

/** `POST /__control/<action>`: the scripted doctor, tokens, the request log, a reset. */
export async function control<T = Record<string, unknown>>(
  stack: Pick<Stack, 'controlUrl'>,
  action: string,
  body: Record<string, unknown> = {},
): Promise<T> {
  const response = await fetch(`${stack.controlUrl}/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { error?: string };
  if (!response.ok) {
    throw new Error(`${action}: HTTP ${response.status} ${answer.error ?? ''}`);
  }
  return answer;
}

export interface RecordedRequest {
  transport: string;
  operationName: string | null;
  /** As the backend recorded them, secrets shown as "[redacted]". */
  variables?: { input?: Record<string, unknown> } & Record<string, unknown>;
  status: number | null;
}

/** What the backend recorded, of one operation or all. */
export const recordedRequests = async (stack: Stack, operationName?: string) =>
  (
    await control<{ requests: RecordedRequest[] }>(
      stack,
      'requests',
      operationName ? { operationName } : {},
    )
  ).requests;

export interface Session {
  accessToken: string;
  refreshToken: string;
}

export interface Credentials {
  email: string;
  password: string;
}

/** Signs in through the backend's GraphQL, as the login screen would. */
export async function signInByApi(
  stack: Pick<Stack, 'apiUrl'>,
  { email, password }: Credentials,
): Promise<Session> {
  const response = await fetch(stack.apiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation signIn($input: SignInUserInput!) { signInUser(input: $input) { accessToken refreshToken } }',
      variables: { input: { email, password } },
    }),
  });
  const { data, errors } = (await response.json()) as {
    data?: { signInUser: Session | null };
    errors?: { message: string }[];
  };
  if (!data?.signInUser?.accessToken) {
    throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(errors)}`);
  }
  return data.signInUser;
}

/** The preview's seeded patient. */
export const seededPatient = (stack: Stack) => {
  const { email, password } = stack.backend.controls.fixtures.patient;
  return { email, password };
};

// Page-side scripts are plain text: the test's own compiler would add helpers the page lacks.

// Unhandled rejections reach the console as errors; the app's React roots are kept where
// React's developer tools would attach, to find the app's GraphQL client.
const PAGE_WATCH = `
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    console.error('Unhandled rejection: ' + ((reason && reason.stack) || String(reason)));
  });
  window.__e2eRoots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot(_id, root) { window.__e2eRoots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
`;

// --- the app in a page -------------------------------------------------------------------------

export interface App {
  page: Page;
  context: BrowserContext;
  /** Console errors, uncaught errors and unhandled rejections seen so far. */
  problems: string[];
}

// Chromium logs every 4xx answer; an expired token is answered 401 by design (and repeated
// by the retry step before the renewal), so only those lines of the GraphQL endpoint pass.
const isExpectedRefusal = (stack: Stack, text: string, url: string | undefined) =>
  url === stack.apiUrl && /^Failed to load resource: .* 401 \(Unauthorized\)$/.test(text);

export interface OpenAppOptions {
  session?: Session;
  /** The page's clock starts here (and runs on) instead of the machine's time. */
  clockAt?: Date;
}

/** A fresh browser profile with the console watched; `session` is stored before the app loads. */
export async function openApp(stack: Stack, { session, clockAt }: OpenAppOptions = {}) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  if (clockAt) {
    await context.clock.install({ time: clockAt });
  }
  const problems: string[] = [];
  if (session) {
    // Written as the browser's token storage writes them, before any script of the app runs;
    // only into an empty storage, so that what the app stores later survives a reload.
    const entries = JSON.stringify([
      [ACCESS_TOKEN_KEY, session.accessToken],
      [REFRESH_TOKEN_KEY, session.refreshToken],
    ]);
    await context.addInitScript({
      content: `if (!localStorage.getItem(${JSON.stringify(ACCESS_TOKEN_KEY)})) {
        for (const [key, value] of ${entries}) localStorage.setItem(key, value);
      }`,
    });
  }
  await context.addInitScript({ content: PAGE_WATCH });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url } = message.location();
      if (isExpectedRefusal(stack, message.text(), url)) {
        return;
      }
      problems.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  await page.goto(stack.previewUrl);
  return { page, context, problems } satisfies App;
}

/** Waits until the screen is drawn. */
export const expectScreen = (app: App, selector: string) =>
  app.page.waitForSelector(selector, { state: 'visible', timeout: SCREEN_TIMEOUT_MS });

interface QueryAnswer {
  data?: unknown;
  error?: string;
}

/**
 * Runs a query through the app's own GraphQL client in the page, request chain and all (token
 * renewal included), for flows whose screens do not query yet. The client is the one the root's
 * provider holds, found in React's tree.
 */
export async function queryThroughApp(app: App, source: string): Promise<QueryAnswer> {
  const query = JSON.stringify(parse(source, { noLocation: true }));
  return app.page.evaluate(`(async () => {
    const pending = [...window.__e2eRoots].map((root) => root.current);
    while (pending.length > 0) {
      const fiber = pending.pop();
      const client = fiber.memoizedProps && fiber.memoizedProps.client;
      if (client && typeof client.query === 'function') {
        const answer = await client.query({ query: ${query}, fetchPolicy: 'network-only' });
        return { data: answer.data, error: answer.error ? answer.error.message : undefined };
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return { error: 'No GraphQL client in the page' };
  })()`) as Promise<QueryAnswer>;
}

/**
 * Signs in as a patient would: from the intro's "Log in" to the login form, typed and
 * submitted. Resolves once the form is sent; the caller waits for the screen it expects.
 */
export async function signInThroughUi(app: App, { email, password }: Credentials) {
  await expectScreen(app, screens.authFirst);
  await app.page.getByLabel('Log in', { exact: true }).click();
  await expectScreen(app, screens.login);
  await app.page.getByTestId('login:email').fill(email);
  await app.page.getByTestId('login:password').fill(password);
  await app.page.getByTestId('login:submit').click();
}

export interface Registration extends Credentials {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", entered through the date sheet. */
  dateOfBirth: string;
}

/**
 * Registers as a patient would: from the intro's "Sign up" through the wizard's four steps, the
 * check answered from the numbers on the screen, to "I Agree". Resolves once it is pressed; the
 * caller waits for the screen it expects.
 */
export async function signUpThroughUi(app: App, person: Registration) {
  const { page } = app;
  await expectScreen(app, screens.authFirst);
  await page.getByLabel('Sign up', { exact: true }).click();

  await expectScreen(app, screens.signupAccount);
  const account = page.locator(screens.signupAccount);
  await account.getByPlaceholder('Your email address', { exact: true }).fill(person.email);
  await account.getByPlaceholder('Confirm your email address').fill(person.email);
  await account.getByPlaceholder('Your password', { exact: true }).fill(person.password);
  await account.getByPlaceholder('Confirm your password').fill(person.password);
  await account.getByLabel('Next', { exact: true }).click();

  await expectScreen(app, screens.signupPersonal);
  const personal = page.locator(screens.signupPersonal);
  await personal.getByPlaceholder('Enter first name').fill(person.firstName);
  await personal.getByPlaceholder('Enter last name').fill(person.lastName);
  await personal.getByText('Select birthday').click();
  // The sheet is drawn above the screens, outside the step.
  await page.getByTestId('dateSpinner').fill(person.dateOfBirth);
  await page.getByText('Done', { exact: true }).click();
  await personal.getByLabel('Next', { exact: true }).click();

  await expectScreen(app, screens.signupNotifications);
  const notifications = page.locator(screens.signupNotifications);
  const equation = notifications.getByTestId('signup:equation');
  // Both numbers show 0 until the draw just after the first display.
  await page.waitForFunction(
    (element) => !/^\s*0\s*\+\s*0\b/.test(element?.textContent ?? ''),
    await equation.elementHandle(),
  );
  const [first, second] = ((await equation.textContent()) ?? '').match(/\d+/g)!.map(Number);
  await notifications.getByPlaceholder('Your answer').fill(String(first + second));
  await notifications.getByLabel('Next', { exact: true }).click();

  await expectScreen(app, screens.signupTerms);
  await page.locator(screens.signupTerms).getByLabel('I Agree', { exact: true }).click();
}

/** A press on the settings tab: it opens the tab, or goes back to its first screen. */
export async function pressSettingsTab(app: App) {
  // The tabs show icons only; each is a link to its tab's route.
  await app.page.locator('[role="tab"][href*="/SettingsTab"]').click();
  await expectScreen(app, screens.settings);
}

/** From the main tabs to the settings tab's first screen. */
export async function openSettingsTab(app: App) {
  await expectScreen(app, screens.mainTabs);
  await pressSettingsTab(app);
}

/** Presses a settings row (by its text) on the screen shown. */
export const pressRow = (app: App, screen: string, label: string) =>
  app.page.locator(screen).getByTestId(`setting_item_${label}`).click();

/** Presses a button of the alert on top. */
export const pressAlertButton = (app: App, text: string) =>
  app.page.getByRole('button', { name: text, exact: true }).last().click();

/** Waits until the text shows, and again until it is gone. */
export const expectText = (app: App, text: string) =>
  app.page.getByText(text, { exact: true }).last().waitFor({ timeout: SCREEN_TIMEOUT_MS });
export const expectNoText = (app: App, text: string) =>
  app.page
    .getByText(text, { exact: true })
    .last()
    .waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });

/**
 * The next `times` requests of one operation are refused by the server: answered with a
 * GraphQL error (Chromium logs every error status as a console error, which fails a flow).
 */
export const refuseNext = (stack: Stack, operationName: string, times = 1) =>
  control(stack, 'fault', { operationName, times, graphQLError: true });

/** An open consultation of the preview's patient (a doctor has taken it), pushed to the app. */
export const openConsultation = async (stack: Stack) =>
  (await control<{ consultation: { sessionId: string } }>(stack, 'consultation/open')).consultation;

/** From the consultations tab's list into the chat of one consultation. */
export async function openChat(app: App, sessionId: string) {
  await app.page.locator('[role="tab"][href*="/ConsultationTab"]').click();
  await expectText(app, 'Consultations');
  await app.page.getByTestId(`consultation-row-${sessionId}`).click();
  await app.page.getByTestId('chat-messages').waitFor();
}

/** The next consultation charge asks for 3-D Secure, whichever saved card pays it. */
export const askThreeDSecureOfNextCharge = (stack: Stack) => control(stack, 'charges/next-3ds');

/**
 * Scrolls the list of that test id shown on screen (a pager holds others beside it) to its end,
 * as a patient's swipe would, to bring in its next page.
 */
export const scrollToEnd = (app: App, testId: string) =>
  app.page.evaluate(`(() => {
    const lists = [...document.querySelectorAll('[data-testid=${JSON.stringify(testId)}]')];
    const shown = lists.find((list) => {
      const box = list.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    if (!shown) return false;
    const scrollable = [shown, ...shown.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    ) || shown;
    scrollable.scrollTop = scrollable.scrollHeight;
    scrollable.dispatchEvent(new Event('scroll'));
    return true;
  })()`) as Promise<boolean>;

/** The recorded requests of one operation, once there are at least `count` answered ones. */
export async function untilRecorded(stack: Stack, operationName: string, count = 1) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    const answered = (await recordedRequests(stack, operationName)).filter(
      (entry) => entry.status !== null,
    );
    if (answered.length >= count) {
      return answered;
    }
    if (Date.now() > deadline) {
      throw new Error(`Fewer than ${count} answered ${operationName} requests were recorded`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Presses a row until the alert it opens says `text`; a screen fed by pushes may answer the
 * first presses from what it held before. Any other alert is closed before the next press.
 */
export async function pressRowUntilAlert(app: App, screen: string, row: string, text: string) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    await pressRow(app, screen, row);
    const wanted = app.page.getByText(text, { exact: true }).last();
    try {
      await wanted.waitFor({ timeout: 1_000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
    }
    const dismiss = app.page.getByRole('button', { name: /^(OK|Cancel)$/ }).last();
    await dismiss.click();
    await dismiss.waitFor({ state: 'hidden' });
  }
}

/** Font families the page has loaded (the kit's icon and text faces among them). */
export const loadedFonts = (app: App) =>
  app.page.evaluate(
    `document.fonts.ready.then((fonts) => [...fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')))`,
  ) as Promise<string[]>;

/** The session tokens the page holds now. */
export const storedSession = (app: App) =>
  app.page.evaluate(
    `[${JSON.stringify(ACCESS_TOKEN_KEY)}, ${JSON.stringify(REFRESH_TOKEN_KEY)}].map((key) => localStorage.getItem(key))`,
  ) as Promise<(string | null)[]>;

// --- the flows' frame --------------------------------------------------------------------------

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

export type OpenApp = (options?: OpenAppOptions) => Promise<App>;
export type Flow = (name: string, run: (stack: Stack, open: OpenApp) => Promise<void>) => void;

/**
 * The file's flows over one stack; each flow starts at the preview seed and opens the app in
 * fresh pages (fresh storage). After each, the last page's screen is saved, and an error or an
 * unhandled rejection in any page's console fails the flow.
 */
export function describeApp(title: string, define: (flow: Flow) => void) {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  define((name, run) => {
    test(`${title}: ${name}`, async () => {
      const current = stack!;
      await control(current, 'reset');
      const opened: App[] = [];
      const open: OpenApp = async (options) => {
        const app = await openApp(current, options);
        opened.push(app);
        return app;
      };
      let failure: unknown;
      try {
        await run(current, open);
      } catch (error) {
        failure = error;
      } finally {
        const last = opened.at(-1);
        if (last) {
          mkdirSync(SCREENSHOT_DIR, { recursive: true });
          // A failed flow's screen is also kept apart, where a later passing run leaves it.
          const names = [fileName(`${title} ${name}`)];
          if (failure !== undefined) {
            names.push(`${names[0]}.failed`);
          }
          for (const saved of names) {
            await last.page
              .screenshot({ path: path.join(SCREENSHOT_DIR, `${saved}.png`) })
              .catch(() => undefined);
          }
        }
        await Promise.allSettled(opened.map((app) => app.context.close()));
      }
      const problems = opened.flatMap((app) => app.problems);
      if (failure !== undefined) {
        // What the console showed often says why a step never came.
        if (problems.length > 0 && failure instanceof Error) {
          failure.message += `\nThe browser console showed:\n${problems.join('\n')}`;
        }
        throw failure;
      }
      if (problems.length > 0) {
        throw new Error(`The browser console showed:\n${problems.join('\n')}`);
      }
    });
  });
}
