import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import {
  control,
  describeApp,
  expectNoText,
  expectText,
  openChat,
  openConsultation,
  pressAlertButton,
  seededPatient,
  signInByApi,
} from './harness';

interface IssuedPrescription {
  id: string;
  pdf: { key: string; fileName: string | null };
}

describeApp('documents', (flow) => {
  flow(
    'the patient opens a prescription, downloads its PDF and orders it from the partner',
    async (stack, open) => {
      const { sessionId } = await openConsultation(stack);
      await control(stack, 'doctor/accept', { sessionId });
      const { document } = await control<{ document: IssuedPrescription }>(
        stack,
        'doctor/document',
        { sessionId, kind: 'prescription' },
      );
      const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
      await openChat(app, sessionId);
      const { page } = app;

      // The newest document's tooltip over the chat leads to it.
      await expectText(app, 'Prescription - 1');
      await page.getByText('View', { exact: true }).click();
      await expectText(app, 'Prescription');
      await expectText(app, 'Ana Reyes');

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('fileDownloader').click(),
      ]);
      const { bucket } = stack.backend.controls.fixtures.uploadConfiguration;
      const stored = stack.backend.preview!.objectStorage.controls.getObject(
        bucket,
        document.pdf.key,
      );
      assert.ok(stored, 'the PDF lies in the object storage');
      assert.deepEqual(await readFile(await download.path()), stored.body);
      assert.equal(download.suggestedFilename(), document.pdf.fileName);

      await page.getByText('Order Prescription for Delivery', { exact: true }).click();
      await page
        .getByPlaceholder('Enter your Preferred Delivery Address')
        .fill('12 Mabini St, Manila');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await expectText(app, 'Order received');
      await pressAlertButton(app, 'OK');
      await expectNoText(app, 'Order received');

      const orders = stack.backend.partners.orders();
      assert.equal(orders.length, 1);
      assert.equal(orders[0].partner, 'medexpress');
      const { client } = JSON.parse(orders[0].orderJson) as { client: Record<string, string> };
      assert.deepEqual(Object.keys(client), [
        'key',
        'name',
        'mobile_number',
        'consultation_id',
        'address',
        'email',
      ]);
      assert.equal(client.key, document.pdf.key);
      assert.equal(client.address, '12 Mabini St, Manila');
      assert.equal(client.email, seededPatient(stack).email);
    },
  );
});
