/*
 * Checks the documents a doctor sends during a consultation, from the chat to the sheet that shows
 * them, its PDF download and the order to a partner. A flow first prepares the consultation and
 * its documents through the control route, then opens the app as the seeded patient and compares
 * what the page shows with the records the backend returned. The helpers expect the document's
 * sheet to be on screen already. Ordering reads the backend's whole list of partner orders, so a
 * flow can place one order at most.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type {
  ConsultationRecord,
  DoctorRecord,
  DocumentRecord,
  LabRequestRecord,
  MedicalCertificateRecord,
  PartnerName,
  PrescriptionRecord,
} from '@orlune/local-backend';

import {
  type App,
  control,
  describeApp,
  expectNoText,
  expectText,
  openChat,
  openConsultation,
  pressAlertButton,
  seededPatient,
  signInByApi,
  type Stack,
} from './harness';

/** The doctor sends one document; the answer is the backend's record of it. */
const sendDocument = async <D extends DocumentRecord>(
  stack: Stack,
  sessionId: string,
  kind: D['kind'],
) => (await control<{ document: D }>(stack, 'doctor/document', { sessionId, kind })).document;

/** The header's download of the document shown: the PDF that lies in the object storage. */
async function expectDownloadOfStoredPdf(stack: Stack, app: App, document: DocumentRecord) {
  // The wait for the download starts before the click; started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    app.page.waitForEvent('download'),
    app.page.getByTestId('fileDownloader').click(),
  ]);
  const { bucket } = stack.backend.controls.fixtures.uploadConfiguration;
  // Checked first because the key may be absent from the record, and the storage lookup needs one.
  assert.ok(document.pdf.key, 'the document has a PDF');
  const stored = stack.backend.preview!.objectStorage.controls.getObject(bucket, document.pdf.key);
  assert.ok(stored, 'the PDF lies in the object storage');
  // `path()` resolves only once the download has finished, so the bytes compared are the complete
  // file.
  assert.deepEqual(await readFile(await download.path()), stored.body);
  assert.equal(download.suggestedFilename(), document.pdf.fileName);
}

/**
 * Orders the document shown from its partner, to this address; the one order that partner
 * received is answered, its `client` members as they came.
 */
async function orderFromPartner(
  stack: Stack,
  app: App,
  { button, partner, address }: { button: string; partner: PartnerName; address: string },
) {
  const { page } = app;
  await page.getByText(button, { exact: true }).click();
  await page.getByPlaceholder('Enter your Preferred Delivery Address').fill(address);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expectText(app, 'Order received');
  await pressAlertButton(app, 'OK');
  // The alert has to be gone before the caller goes on to the sheet or its header, which lie
  // beneath it.
  await expectNoText(app, 'Order received');

  // Read only after the app has reported the order as received. The whole list is compared, so a
  // second order, or one left from an earlier flow, fails here as well as a wrong partner.
  const orders = stack.backend.partners.orders();
  assert.deepEqual(
    orders.map((order) => order.partner),
    [partner],
  );
  // Parsed from the JSON text as received: parsing keeps the order of these named members, which
  // lets the callers check key order too.
  return (JSON.parse(orders[0].orderJson) as { client: Record<string, string> }).client;
}

/** A sheet's date, as the patient's calendar writes it ("January 05, 2027"). */
const sheetDate = (time: string) =>
  new Date(time).toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });

describeApp('documents', (flow) => {
  flow(
    'the patient opens a prescription, downloads its PDF and orders it from the partner',
    async (stack, open) => {
      // The consultation is opened, accepted and given its document before the app starts, so the
      // chat has the document to show when it opens.
      const { sessionId } = await openConsultation(stack);
      await control(stack, 'doctor/accept', { sessionId });
      const document = await sendDocument<PrescriptionRecord>(stack, sessionId, 'prescription');
      const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
      await openChat(app, sessionId);
      const { page } = app;

      // The newest document's tooltip over the chat leads to it.
      await expectText(app, 'Prescription - 1');
      await page.getByText('View', { exact: true }).click();
      await expectText(app, 'Prescription');
      await expectText(app, 'Ana Reyes');
      await expectDownloadOfStoredPdf(stack, app, document);

      const client = await orderFromPartner(stack, app, {
        button: 'Order Prescription for Delivery',
        partner: 'medexpress',
        address: '12 Mabini St, Manila',
      });
      // The keys are compared as an array because a deep comparison of objects ignores the order
      // of their members.
      assert.deepEqual(Object.keys(client), [
        'key',
        'name',
        'mobile_number',
        'consultation_id',
        'address',
        'email',
      ]);
      // Ties the order to the very PDF whose download was checked above.
      assert.equal(client.key, document.pdf.key);
      assert.equal(client.address, '12 Mabini St, Manila');
      assert.equal(client.email, seededPatient(stack).email);
    },
  );

  flow(
    'the patient opens a medical certificate and a laboratory request, downloads their PDFs and orders the laboratory visit',
    async (stack, open) => {
      const { sessionId } = await openConsultation(stack);
      // The certificate names the complaint the patient consulted for.
      stack.backend.controls.data.updateConsultation(sessionId, {
        chiefComplaint: 'Dry cough for three days',
      });
      // The accepted consultation is kept for its doctor, patient and uuid, which the expected
      // texts and the order below are built from.
      const { consultation } = await control<{ consultation: ConsultationRecord }>(
        stack,
        'doctor/accept',
        { sessionId },
      );
      // Sent before the laboratory request, and awaited, so its creation time can't be the later
      // one; the check on the tooltip relies on this.
      const certificate = await sendDocument<MedicalCertificateRecord>(
        stack,
        sessionId,
        'medicalCertificate',
      );
      const labRequest = await sendDocument<LabRequestRecord>(stack, sessionId, 'labRequest');
      const doctor = stack.backend.controls.data.user(consultation.doctorId!) as
        DoctorRecord | undefined;
      // Also narrows the type, so the signature can read the licence number without a fallback.
      assert.ok(doctor?.license, 'the doctor has a licence');
      const patient = stack.backend.controls.data.user(consultation.patientId)!;
      const doctorName = `${doctor.firstName} ${doctor.lastName}`;
      const signature = [`Dr. ${doctorName}`, `License No: ${doctor.license.number}`];

      const address = '7 Rizal Ave, Quezon City';
      // What differs between the two sheets, keyed by document kind, so the same check can run on
      // them in whichever order they come. The texts are matched exactly, so an entry must be the
      // full text of an element.
      const sheets = {
        medicalCertificate: {
          document: certificate as DocumentRecord,
          title: 'Medical Certificate',
          texts: [
            certificate.name,
            `${certificate.age} y/o`,
            sheetDate(certificate.createdAt),
            `I, ${doctorName}, after thorough evaluation of patient's symptoms, hereby certify that`,
            `${certificate.name}, who sought consult on ${certificate.dateOfConsultation} because of ${certificate.chiefComplaint} was diagnosed with`,
            `INITIAL IMPRESSION: ${certificate.initialImpression}`,
            `MANAGEMENT: ${certificate.management}`,
            ...signature,
          ],
          // No partner takes a certificate: the sheet offers no order.
          order: (app: App) =>
            app.page.getByRole('button', { name: /^Order / }).waitFor({ state: 'hidden' }),
        },
        labRequest: {
          document: labRequest as DocumentRecord,
          title: 'Laboratory Request',
          texts: [
            labRequest.name,
            `${labRequest.gender}, ${labRequest.age} y/o`,
            sheetDate(labRequest.createdAt),
            labRequest.body!,
            ...signature,
          ],
          // The only order in this flow, as the certificate offers none; `orderFromPartner` would
          // fail on a second.
          order: async (app: App) => {
            const client = await orderFromPartner(stack, app, {
              button: 'Order Home Laboratory Visit',
              partner: 'argonix',
              address,
            });
            // Compares the complete object, so an extra member fails too. Here the mobile number
            // and consultation id come before the name, unlike in the prescription's order.
            assert.deepEqual(client, {
              key: labRequest.pdf.key,
              mobile_number: patient.mobileNumber,
              consultation_id: consultation.uuid,
              name: labRequest.name,
              address,
              email: patient.email,
            });
            // Key order is the partner's contract.
            assert.deepEqual(Object.keys(client), [
              'key',
              'mobile_number',
              'consultation_id',
              'name',
              'address',
              'email',
            ]);
          },
        },
      };
      const checkSheet = async (app: App, kind: keyof typeof sheets) => {
        const sheet = sheets[kind];
        await expectText(app, sheet.title);
        for (const text of sheet.texts) {
          await expectText(app, text);
        }
        await expectDownloadOfStoredPdf(stack, app, sheet.document);
        // Comes last for a reason: the certificate's wait for a hidden button succeeds at once on
        // a page that has not drawn yet, so the texts must have appeared first.
        await sheet.order(app);
      };

      const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
      await openChat(app, sessionId);
      const { page } = app;

      // The tooltip names the newest of the two; documents sent within one second tie.
      const tooltip = page.getByText(/^(Medical Certificate|Laboratory Request) - 2$/).last();
      await tooltip.waitFor();
      // "Laboratory Request - 2" gives `labRequest`; otherwise the pattern above leaves only the
      // certificate.
      const newest = (await tooltip.textContent())?.startsWith('Laboratory')
        ? 'labRequest'
        : 'medicalCertificate';
      // With different creation times the laboratory request, sent second, must be the newest.
      // With equal times either may be, and the rest of the flow follows what the tooltip said.
      if (labRequest.createdAt !== certificate.createdAt) {
        assert.equal(newest, 'labRequest');
      }
      const other = newest === 'labRequest' ? 'medicalCertificate' : 'labRequest';
      await page.getByText('View', { exact: true }).click();
      await checkSheet(app, newest);
      // The sheet's close.
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await page.getByText('View more attachments', { exact: true }).click();

      // The newest is 2 there too; the other document is reached from its row.
      const rows = page.locator('[data-testid^="attachment:"]');
      // Waits for the second row, since `evaluateAll` reads whatever rows exist at that moment
      // without waiting.
      await rows.nth(1).waitFor();
      const shown = await rows.evaluateAll((found) =>
        found.map((row) => [row.getAttribute('data-testid'), row.textContent]),
      );
      // Newest first, numbered downwards: if the tooltip named the laboratory request, the rows
      // read "Laboratory Request - 2", then "Medical Certificate - 1".
      assert.deepEqual(shown, [
        [`attachment:${sheets[newest].document.id}`, `${sheets[newest].title} - 2`],
        [`attachment:${sheets[other].document.id}`, `${sheets[other].title} - 1`],
      ]);
      await page.getByTestId(`attachment:${sheets[other].document.id}`).click();
      await checkSheet(app, other);
      // This sheet was opened from the attachments list, so going back must return there.
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await expectText(app, 'Attachments');
    },
  );
});
