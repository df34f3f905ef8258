/*
 * Walks one patient through the payment methods: a plain card, a card that needs 3-D Secure, and
 * the deletion of the first. The page is checked after each step, and at the end the recorded
 * requests must agree with it, the deletion naming the very id the first set-up sent. The 3-D
 * Secure part depends on order: the provider's page is held by a route until the patient has moved
 * to another screen, then let go.
 */
import assert from 'node:assert/strict';

import {
  type App,
  describeApp,
  expectScreen,
  expectText,
  openSettingsTab,
  pressAlertButton,
  pressRow,
  pressSettingsTab,
  recordedRequests,
  screens,
  seededPatient,
  signInByApi,
} from './harness';

const paymentMethods = '[data-testid="screen:Settings/BillingInformation"]';

/** Adds a card through the preview's card form, up to the alert the app answers with. */
async function enterCard(app: App, number: string, outcome: 'plain' | '3ds') {
  await app.page.getByTestId('addCreditCardButton').click();
  await app.page.getByTestId('cardForm:number').fill(number);
  await app.page.getByTestId('cardForm:outcome').selectOption(outcome);
  await app.page.getByTestId('cardForm:done').click();
}

/**
 * A locator is looked up again at each use, so the same call serves to wait for a card, to wait
 * for its removal and to count it.
 */
const cardRow = (app: App, last4: string) =>
  app.page
    .locator(`${paymentMethods} [data-testid^="creditCard_"]`)
    .filter({ hasText: `**** **** **** ${last4}` });

describeApp('billing', (flow) => {
  flow(
    'the patient adds a card, then one through 3-D Secure, and deletes one',
    async (stack, open) => {
      const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
      await openSettingsTab(app);
      await pressRow(app, screens.settings, 'Payment Methods');
      await expectScreen(app, paymentMethods);
      await cardRow(app, '4242').waitFor();

      await enterCard(app, '3782 822463 10005', 'plain');
      await expectText(app, 'A new payment method was added to your account.');
      await pressAlertButton(app, 'OK');
      await cardRow(app, '0005').waitFor();

      // The card provider's page waits until the patient has left the payment methods, so
      // that only the return link can bring them back there.
      let release = () => {};
      // The executor runs at once, so release is the promise's resolver before the route below can
      // use it.
      const left = new Promise<void>((resolve) => {
        release = resolve;
      });
      let reached = () => {};
      const asked = new Promise<void>((resolve) => {
        reached = resolve;
      });
      // The route is set on the context, not the page, because the provider's page opens in a tab
      // of its own. It must be in place before the alert's OK opens that tab.
      await app.context.route('**/3ds/setup/**', async (route) => {
        reached();
        await left;
        await route.continue();
      });
      await enterCard(app, '5105 1051 0510 5100', '3ds');
      await expectText(
        app,
        'Further verification required, you will be redirected to your card provider page.',
      );
      // The wait starts before the press and is awaited later; started after the press, it could
      // miss the new tab.
      const providerPage = app.context.waitForEvent('page');
      await pressAlertButton(app, 'OK');
      // Leaving the screen starts once the provider's request is known to be held. Without
      // release() that request would hang and the close below would time out.
      await asked;
      await pressSettingsTab(app);
      release();
      // The page returns to the app link, whose tab hands the link to this one and closes.
      const verification = await providerPage;
      await verification.waitForEvent('close', { timeout: 15_000 });

      await expectScreen(app, paymentMethods);
      await cardRow(app, '5100').waitFor();

      await cardRow(app, '0005').locator('[data-testid^="removeCard_"]').click();
      await expectText(app, 'Are you sure you want to delete this card?');
      await pressAlertButton(app, 'Delete');
      await expectText(app, 'A card was deleted from your account.');
      await pressAlertButton(app, 'OK');
      // The deletion is waited for first, since the count on the next line is taken at once.
      await cardRow(app, '0005').waitFor({ state: 'detached' });
      assert.equal(await cardRow(app, '5100').count(), 1);

      const setUps = await recordedRequests(stack, 'createSetupIntent');
      assert.equal(setUps.length, 2);
      // The ids are in the order the cards were entered, so ids[0] is the card ending 0005 and
      // ids[1] the one ending 5100.
      const ids = setUps.map((entry) => String(entry.variables?.input?.paymentMethodId));
      assert.match(ids[0], /^pm_amex_[a-z0-9]+_0005$/);
      assert.match(ids[1], /^pm_mastercard_3ds_[a-z0-9]+_5100$/);
      for (const entry of setUps) {
        assert.equal(
          entry.variables?.input?.returnUrl,
          `${new URL(stack.previewUrl).origin}/link/?link_type=3dsVerificationSetupSuccess`,
        );
      }
      // Comparing the whole list also proves that one deletion was sent, and that it was for the
      // first card.
      const deletions = await recordedRequests(stack, 'deletePaymentMethod');
      assert.deepEqual(
        deletions.map((entry) => entry.variables?.input),
        [{ paymentMethodId: ids[0] }],
      );
    },
  );
});
