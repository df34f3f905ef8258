import assert from 'node:assert/strict';

import {
  type App,
  askThreeDSecureOfNextCharge,
  control,
  describeApp,
  expectScreen,
  expectText,
  pressAlertButton,
  recordedRequests,
  screens,
  scrollToEnd,
  seededPatient,
  signInByApi,
  type Stack,
  untilRecorded,
} from './harness';

// A weekday morning, when the home screen's way to the directory shows no off-hours notice.
const DAYTIME = new Date(2027, 0, 4, 10, 0);

const CARDS = '[data-testid^="doctorCard_"]';
const COMPLAINT =
  'As best as you can, please let us know the exact details of your concern, so we can properly find the right physician for you.';

/** The names on the doctor cards the selected tab shows (the pager keeps the others beside it). */
const shownCards = (app: App) =>
  app.page.evaluate(`[...document.querySelectorAll(${JSON.stringify(CARDS)})]
    .filter((card) => {
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    })
    .map((card) => card.innerText.split('\\n').find((line) => line.startsWith('Dr. ')) || '')`) as Promise<
    string[]
  >;

/** The doctor ids on the cards the selected tab shows. */
const shownCardIds = (app: App) =>
  app.page.evaluate(`[...document.querySelectorAll(${JSON.stringify(CARDS)})]
    .filter((card) => {
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    })
    .map((card) => card.getAttribute('data-testid').slice('doctorCard_'.length))`) as Promise<
    string[]
  >;

/** The doctor ids in each tab's list, the tabs in their order. */
const listedPerTab = (app: App) =>
  app.page.evaluate(`[...document.querySelectorAll('[data-testid="doctorList"]')].map((list) =>
    [...list.querySelectorAll(${JSON.stringify(CARDS)})].map((card) =>
      card.getAttribute('data-testid').slice('doctorCard_'.length)))`) as Promise<string[][]>;

/** What `read` gives once `holds` accepts it, asked every 100 ms for 15 s. */
async function untilRead<T>(
  app: App,
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  failure: (value: T) => string,
): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (holds(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(failure(value));
    }
    await app.page.waitForTimeout(100);
  }
}

const untilListed = (app: App, holds: (lists: string[][]) => boolean) =>
  untilRead(
    app,
    () => listedPerTab(app),
    holds,
    (lists) => `The tabs' lists held ${JSON.stringify(lists)}`,
  );

const untilCards = (app: App, holds: (names: string[]) => boolean, what: string) =>
  untilRead(
    app,
    () => shownCards(app),
    holds,
    (names) => `The list never showed ${what}; it showed ${JSON.stringify(names)}`,
  );

/**
 * The directory requests of a visit: each tab's first page, in the order of its sort, and its
 * empty-text searches as "sort:text", sorted; timing decides in which order they arrive.
 */
async function firstPagesAndSearches(stack: Stack) {
  const variables = (await untilRecorded(stack, 'doctorsDirectory', 6)).map(
    (request) => request.variables as Record<string, unknown>,
  );
  return {
    all: variables,
    firstPages: variables
      .filter((each) => !('query' in each))
      .sort((a, b) => String(a.sortBy).localeCompare(String(b.sortBy))),
    searches: variables
      .filter((each) => 'query' in each)
      .map(({ sortBy, query }) => `${String(sortBy)}:${String(query)}`)
      .sort(),
  };
}

describeApp('directory', (flow) => {
  flow(
    'from "Find your doctor" through a search, a second page and a profile to a paid consultation',
    async (stack, open) => {
      const session = await signInByApi(stack, seededPatient(stack));
      const app = await open({ session, clockAt: DAYTIME });
      await expectScreen(app, screens.mainTabs);

      await app.page.getByText('Find your doctor', { exact: true }).click();
      for (const tab of ['Recently Online', 'Most Active', 'All']) {
        await app.page.getByRole('tab', { name: tab }).waitFor();
      }
      const firstPage = await untilCards(app, (names) => names.length === 5, 'a first page');
      // Each tab's own first page, then its empty-text search once it shows.
      const { firstPages, searches } = await firstPagesAndSearches(stack);
      assert.deepEqual(firstPages, [
        { sortBy: 'lastSeen', order: 'desc' },
        { sortBy: 'mostActive' },
        { sortBy: 'online' },
      ]);
      assert.deepEqual(searches, ['lastSeen:', 'mostActive:', 'online:']);

      // A search narrows the selected tab to the doctors of that name.
      const lastName = firstPage[0]!.split(' ').at(-1)!;
      await app.page.getByTestId('directorySearch').fill(lastName);
      const found = await untilCards(
        app,
        (names) => names.length > 0 && names.length < 5 && names.every((n) => n.includes(lastName)),
        `only doctors named ${lastName}`,
      );
      assert.ok(found.length < firstPage.length);

      // Without text again, the end of the list brings the next page.
      await app.page.getByTestId('directorySearch').fill('');
      await untilCards(app, (names) => names.length === 5, 'the first page again');
      await scrollToEnd(app, 'doctorList');
      const twoPages = await untilCards(app, (names) => names.length > 5, 'a second page');
      assert.equal(new Set(twoPages).size, twoPages.length);

      // A card opens the profile, and the profile the request.
      await app.page.locator(CARDS).first().click();
      await expectText(app, 'Talk to doctor');
      await app.page.getByText('Talk to doctor', { exact: true }).click();
      await expectText(app, 'Step 1 of 2');
      await app.page.getByPlaceholder(COMPLAINT).fill('A cough for a week');
      await app.page.getByLabel('Next', { exact: true }).click();

      // Step 2: the card asks for 3-D Secure; its page, in a new tab, authorises the charge.
      await expectText(app, 'Step 2 of 2');
      await pressAlertButton(app, 'OK');
      await askThreeDSecureOfNextCharge(stack);
      const cardPage = app.context.waitForEvent('page');
      await app.page.getByLabel('I Agree', { exact: true }).click();
      await expectText(app, 'Verification Required');
      await pressAlertButton(app, 'OK');
      const verification = await cardPage;
      await verification.waitForLoadState().catch(() => undefined);
      await verification.close();
      await app.page.bringToFront();

      // Once the doctor has the request, the consultation screen opens.
      await expectScreen(app, screens.consultation);
      const charges = await recordedRequests(stack, 'attachStripeSourceToConsultation');
      assert.equal(charges.length, 1);
      const { consultations } = await control<{
        consultations: { sessionId: string; charge: { state: string } | null }[];
      }>(stack, 'consultations');
      assert.equal(consultations[0]?.charge?.state, 'authorized');
      assert.equal(charges[0]?.variables?.input?.sessionId, consultations[0]?.sessionId);
    },
  );

  flow(
    '"Mental Wellness" lists only the mental-wellness doctors, on each tab, and opens a profile',
    async (stack, open) => {
      const session = await signInByApi(stack, seededPatient(stack));
      const app = await open({ session, clockAt: DAYTIME });
      await expectScreen(app, screens.mainTabs);
      const { page } = app;

      // The backend's own list of those doctors, as the directory names them.
      const wellnessIds = [...stack.backend.preview!.seed.mentalWellnessDoctorIds].sort();
      // Fewer than a page, so each tab's first page holds them all.
      assert.ok(wellnessIds.length > 0 && wellnessIds.length < 5);
      const nameOf = (id: string) => {
        const doctor = stack.backend.controls.data.user(id)!;
        return `Dr. ${doctor.firstName} ${doctor.lastName}`;
      };

      await page.getByText('Find someone to talk to', { exact: true }).waitFor();
      await page.getByText('Mental Wellness', { exact: true }).click();
      await expectText(app, 'Find a doctor or specialization');
      assert.equal(
        await page.getByTestId('directorySearch').getAttribute('placeholder'),
        'Find a doctor or specialization',
      );
      for (const tab of ['Recently Online', 'Most Active', 'All']) {
        await page.getByRole('tab', { name: tab }).waitFor();
      }
      // All three tabs' lists are mounted side by side: each holds those doctors and no other.
      const perTab = await untilListed(
        app,
        (lists) =>
          lists.length === 3 && lists.every((ids) => [...ids].sort().join() === wellnessIds.join()),
      );
      const selected = await untilCards(
        app,
        (names) => names.length === wellnessIds.length,
        'them',
      );
      assert.deepEqual(selected.sort(), wellnessIds.map(nameOf).sort(), JSON.stringify(perTab));

      // Each tab's first page with the tab's filter, then its empty-text search with it too.
      const directory = await firstPagesAndSearches(stack);
      assert.equal(directory.all.length, 6, JSON.stringify(directory.all));
      assert.ok(directory.all.every((variables) => variables.type === 'mentalWellness'));
      assert.deepEqual(directory.firstPages, [
        { type: 'mentalWellness', sortBy: 'lastSeen', order: 'desc' },
        { type: 'mentalWellness', sortBy: 'mostActive' },
        { type: 'mentalWellness', sortBy: 'online' },
      ]);
      assert.deepEqual(directory.searches, ['lastSeen:', 'mostActive:', 'online:']);

      // A card opens that doctor's profile.
      const [chosen] = await shownCardIds(app);
      // The other tabs' lists stay mounted beside the selected one, each with its own card.
      const cards = page.getByTestId(`doctorCard_${chosen}`);
      const boxes = await cards.evaluateAll((found) =>
        found.map((card) => card.getBoundingClientRect().left),
      );
      const width = page.viewportSize()!.width;
      await cards.nth(boxes.findIndex((left) => left >= 0 && left < width)).click();
      await expectText(app, 'Talk to doctor');
      await expectText(app, nameOf(chosen!));
      const [profile] = await untilRecorded(stack, 'getDoctorProfile');
      assert.deepEqual(profile.variables, { id: chosen });
    },
  );
});
