/*
 * Walks a seeded patient through one finished consultation in the browser: its card in the history
 * list, the card's details, the read-only log and the documents. The single flow keeps one page
 * open, and its steps start from the screen the previous step left, so their order matters. The
 * card locator is reused after the visit to the log, since Playwright looks the element up afresh
 * at each use. Two helpers answer what waiting for a text cannot: whether the details have stopped
 * growing, and whether the tab bar can be seen.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  type App,
  describeApp,
  expectScreen,
  expectText,
  screens,
  seededPatient,
  signInByApi,
} from './harness';

// The preview's newest past consultation: a chat, and one document of each kind.
const FEVER = 'session-preview-fever';
const COMPLAINT = 'Fever and sore throat for two days';
const FIRST_MESSAGE = 'Good afternoon, doctor. I have had a fever and a sore throat since Tuesday.';

const historyScreens = {
  list: '[data-testid="screen:HistoryScreen"]',
  logs: '[data-testid="screen:LogsScreen"]',
  downloadables: '[data-testid="screen:DownloadablesModal"]',
  prescription: '[data-testid="screen:PrescriptionModal"]',
} as const;

/**
 * Waits until a card's details have opened all the way: while they grow, their links are still
 * partly cut off, and a press on one may land beside it.
 */
async function untilDetailsOpen(card: Locator) {
  const frame = card.getByTestId('collapsible');
  const deadline = Date.now() + 15_000;
  for (;;) {
    // Both heights come from one evaluate call and so belong to the same moment; separate reads
    // could fall on either side of an animation step. A frame without a child gets a content
    // height of 0.
    const heights = await frame.evaluate((element) => [
      element.getBoundingClientRect().height,
      element.firstElementChild?.getBoundingClientRect().height ?? 0,
    ]);
    // A frame of height 0 is still closed. The tolerance of under one pixel absorbs fractional
    // layout: 239.6 against 240 is open, 120 against 240 waits another round.
    if (heights[0] > 0 && Math.abs(heights[0] - heights[1]) < 1) {
      return;
    }
    // Checked after the measurement, so details found open on the last reading still pass. The
    // error carries both heights to show how far the frame got.
    if (Date.now() > deadline) {
      throw new Error(`The details never opened all the way: ${JSON.stringify(heights)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * isVisible answers at once, without waiting, and a missing tab counts as hidden. Callers
 * therefore wait for the expected screen first.
 */
const tabBarShows = (app: App) =>
  app.page.locator('[role="tab"][href*="/ConsultationHistoryTab"]').isVisible();

describeApp('history', (flow) => {
  flow(
    'a past consultation’s card opens to its details, its read-only log and its documents',
    async (stack, open) => {
      const session = await signInByApi(stack, seededPatient(stack));
      const app = await open({ session });
      await expectScreen(app, screens.mainTabs);

      await app.page.locator('[role="tab"][href*="/ConsultationHistoryTab"]').click();
      await expectScreen(app, historyScreens.list);
      await expectText(app, 'History');
      const card = app.page.getByTestId(`history:${FEVER}`);
      await card.waitFor();
      assert.match(await card.innerText(), /Completed/);
      // Any date in this shape passes, such as "Mar 4, 2030, 2:05PM, 30 minutes"; the duration is
      // fixed.
      assert.match(await card.innerText(), /\w{3} \d{1,2}, \d{4}, \d{1,2}:\d{2}[AP]M, 30 minutes/);

      await card.getByLabel('Show details').click();
      await card.getByText('Consultation ID', { exact: true }).waitFor();
      await card.getByText('550.00', { exact: true }).waitFor();
      await untilDetailsOpen(card);

      await card.getByText('View', { exact: true }).click();
      await expectScreen(app, historyScreens.logs);
      assert.equal(await tabBarShows(app), false, 'the tab bar hides on the log');
      // The complaint opens the read-only log, above the patient's first message.
      const complaint = app.page.getByText(COMPLAINT, { exact: true }).last();
      await complaint.waitFor();
      // last() takes the final match in document order, so an earlier copy of the same text on the
      // page does not make the locator ambiguous.
      const firstMessage = app.page.getByText(FIRST_MESSAGE, { exact: true }).last();
      await firstMessage.waitFor();
      const [complaintBox, firstBox] = [
        await complaint.boundingBox(),
        await firstMessage.boundingBox(),
      ];
      // boundingBox gives null for an element that is not visible, hence the two checks before the
      // comparison. y grows downwards, so the smaller value is the higher element.
      assert.ok(
        complaintBox && firstBox && complaintBox.y < firstBox.y,
        'the complaint comes first',
      );
      assert.equal(
        await app.page.getByPlaceholder('Type here...').isEditable(),
        false,
        'the composer takes no input',
      );
      await expectText(app, 'Prescription - 3');
      await expectText(app, 'View more attachments');

      // The header's back button.
      await app.page.locator(historyScreens.logs).page().getByLabel(/back/i).last().click();
      await expectScreen(app, historyScreens.list);
      assert.equal(await tabBarShows(app), true, 'the tab bar shows again on the list');

      await card.getByText('Download', { exact: true }).click();
      await expectScreen(app, historyScreens.downloadables);
      const modal = app.page.locator(historyScreens.downloadables);
      // The rows are awaited before one is pressed, because the press leads on to the prescription
      // screen. The number is part of the exact text.
      for (const row of ['Prescription - 3', 'Medical Certificate - 2', 'Laboratory Request - 1']) {
        await modal.getByText(row, { exact: true }).waitFor();
      }
      await modal.getByText('Prescription - 3', { exact: true }).click();
      await expectScreen(app, historyScreens.prescription);
    },
  );
});
