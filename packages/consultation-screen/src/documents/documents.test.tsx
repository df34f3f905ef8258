import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import { type RunningPartners, startPartners } from '@orlune/local-backend';
import {
  AWSSession,
  createMemoryDocumentPreview,
  createMemoryFileSystem,
  createMemoryPermissions,
  installDocumentPreview,
  installFileSystem,
  installPermissions,
} from '@orlune/mobile-core';
import {
  fetchVia,
  type LocalHttpServer,
  renderScreen,
  startLocalHttpServer,
  waitForAnimations,
} from '@orlune/mobile-core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { RESULT_ALERT_DELAY_MS, setServiceProviderUrl } from '../partnerOrders';
import { LabRequestModal, MedicalCertificateModal, PrescriptionModal } from '.';
import type { DocumentDoctor, DocumentPatient, PrescriptionRecord } from './types';

/**
 * Three identifications are given on purpose: the sheet shows two, so the third proves the cut.
 */
const doctor: DocumentDoctor = {
  fullName: 'Maria Santos',
  license: { number: 'LIC-0042' },
  identifications: [
    { type: 'PTR', idNumber: 'P-1' },
    { type: 'S2', idNumber: 'S-2' },
    { type: 'TIN', idNumber: 'T-3' },
  ],
  signature: { key: null },
  address: '12 Ayala Avenue',
  state: 'Metro Manila',
  city: 'Makati',
  country: 'Philippines',
  zipCode: '1226',
};

/**
 * The distinct country, state, city, postcode and street make the order of the joined address
 * visible in the expectations below.
 */
const patient: DocumentPatient = {
  email: 'juan@example.com',
  mobileNumber: '09170000000',
  country: 'Philippines',
  state: 'Cebu',
  city: 'Cebu City',
  zipCode: '6000',
  address: 'Calle Niño',
  address2: null,
};

const uploadConfiguration = {
  bucket: 'orlune-uploads',
  identityId: 'identity-1',
  identityProviderName: 'login.orlune',
  identityToken: 'identity-token',
  region: 'ap-southeast-1',
};

/**
 * The key is what the download signs and what the order sends to the partner; the fileName becomes
 * the name of the cached file.
 */
const pdf = { id: 'pdf-1', fileName: 'Prescription.pdf', key: 'documents/prescription-1.pdf' };

/**
 * Overrides are spread last and shallowly, so passing prescriptionLines replaces the whole list
 * and does not merge with the three defaults.
 */
const prescriptionOf = (overrides: Partial<PrescriptionRecord> = {}): PrescriptionRecord => ({
  name: 'Juan Peña',
  age: '34',
  gender: 'Male',
  address: '',
  mobileNumber: '',
  doctorMobileNum: '09181112222',
  schedule2: false,
  createdAt: '2027-01-05T10:00:00Z',
  pdf,
  prescriptionLines: [
    {
      genericName: 'Paracetamol',
      brandName: 'Biogesic',
      capacity: '500mg',
      instruction: 'Every 4 hours',
      quantity: '10',
    },
    {
      genericName: 'Cetirizine',
      brandName: 'Virlix',
      capacity: '10mg',
      instruction: 'Once a day',
      quantity: '7',
    },
    {
      genericName: 'Ascorbic acid',
      brandName: 'Ceelin',
      capacity: '100mg',
      instruction: 'After meals',
      quantity: '30',
    },
  ],
  ...overrides,
});

/**
 * No props are passed to the modal: the data arrives only through route parameters, which also
 * tests that their names match those the modal asks for.
 */
const showPrescription = (prescription: PrescriptionRecord = prescriptionOf()) =>
  renderScreen(<PrescriptionModal />, {
    params: { prescription, doctor, patient, startedAt: null, uploadConfiguration, uuid: 'uuid-1' },
  });

/**
 * The header text exists only so that a test can prove it is not rendered.
 */
const labRequest = {
  name: 'Juan Peña',
  age: '34',
  gender: 'Male',
  createdAt: '2027-01-06T10:00:00Z',
  header: 'Not shown',
  body: 'CBC, Urinalysis',
  pdf: { id: 'pdf-2', fileName: 'LabRequest.pdf', key: 'documents/lab-1.pdf' },
};

const showLabRequest = () =>
  renderScreen(<LabRequestModal />, {
    params: {
      lab_request: labRequest,
      doctor,
      patient,
      startedAt: null,
      uploadConfiguration,
      uuid: 'uuid-1',
    },
  });

describe('the prescription sheet', () => {
  it("shows the patient's particulars and the lines numbered in the order received", () => {
    showPrescription();
    for (const text of [
      'Juan Peña',
      'Gender: Male',
      'Age: 34',
      'Address: ',
      'Mobile Number: ',
      'Date: January 05, 2027',
      'Paracetamol 500mg',
      'Biogesic',
      'Sig. Every 4 hours',
      '#10',
      'Dr. Maria Santos',
      'License No: LIC-0042',
      'Order Prescription for Delivery',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern matches whole texts of one digit and a dot, which singles out the card numbers.
    // Comparing the full array checks their order as well as their presence.
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
    expect(screen.getByText('Cetirizine 10mg')).toBeTruthy();
  });

  // Each row gives a title, the overrides, the texts that must appear and those that must not. The
  // middle row shows that a schedule 2 prescription without a number still prints the doctor's
  // address.
  it.each([
    [
      'schedule 2 off',
      { schedule2: false },
      [],
      ['09181112222', '12 Ayala Avenue Metro Manila Makati Philippines 1226'],
    ],
    [
      'schedule 2 without a number',
      { schedule2: true, doctorMobileNum: null },
      ['12 Ayala Avenue Metro Manila Makati Philippines 1226'],
      ['09181112222'],
    ],
    [
      'schedule 2 with a number',
      { schedule2: true },
      ['09181112222', '12 Ayala Avenue Metro Manila Makati Philippines 1226'],
      [],
    ],
  ])('under the licence: two identifications; %s', (_, overrides, shown, hidden) => {
    showPrescription(prescriptionOf(overrides));
    expect(screen.getByText('PTR: P-1')).toBeTruthy();
    expect(screen.getByText('S2: S-2')).toBeTruthy();
    // The third identification is left out whichever schedule applies.
    expect(screen.queryByText('TIN: T-3')).toBeNull();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The missing name shows that the whole sheet is gone, not just the medicine list.
  it('a prescription without lines shows no body', () => {
    showPrescription(prescriptionOf({ prescriptionLines: [] }));
    expect(screen.queryByText('Juan Peña')).toBeNull();
    expect(screen.queryByText('Order Prescription for Delivery')).toBeNull();
  });
});

describe('the medical certificate sheet', () => {
  // The patient parameter carries the full name "Juan Peña" while the certificate says "Juan P.",
  // so a view that read the wrong source would fail here.
  it("states the doctor's finding with the certificate's own name, the consult date as stored", () => {
    renderScreen(<MedicalCertificateModal />, {
      params: {
        medical_certificate: {
          name: 'Juan P.',
          age: '34',
          createdAt: '2027-01-07T10:00:00Z',
          dateOfConsultation: '2027-01-02',
          chiefComplaint: 'fever',
          initialImpression: 'Viral infection',
          management: 'Rest',
          pdf: null,
        },
        doctor,
        patient: { ...patient, fullName: 'Juan Peña' },
        startedAt: null,
      },
    });
    for (const text of [
      'Juan P.',
      '34 y/o',
      'January 07, 2027',
      "I, Maria Santos, after thorough evaluation of patient's symptoms, hereby certify that",
      'Juan P., who sought consult on 2027-01-02 because of fever was diagnosed with',
      'INITIAL IMPRESSION: Viral infection',
      'MANAGEMENT: Rest',
      'License No: LIC-0042',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No text starting with "Order" means the certificate offers no partner order.
    expect(screen.queryByText(/^Order/)).toBeNull();
  });
});

describe('the laboratory request sheet', () => {
  it('shows gender and age, the request body, and the order of a home visit', () => {
    showLabRequest();
    for (const text of [
      'Juan Peña',
      'Male, 34 y/o',
      'January 06, 2027',
      'Laboratory Request',
      'CBC, Urinalysis',
      'Order Home Laboratory Visit',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Not shown')).toBeNull();
  });
});

describe("each sheet's header", () => {
  let files: LocalHttpServer;
  beforeAll(async () => {
    // One server serves all the tests of this group; it is closed only after the last one.
    files = await startLocalHttpServer();
    files.route('/prescription-1.pdf', {
      body: '%PDF prescription',
      contentType: 'application/pdf',
    });
  });
  afterAll(() => files.close());
  // Removes the spy on the signing call, so that it does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  type Options = (props: { route: { params?: object } }) => {
    title: string;
    headerRight: () => ReactElement;
  };
  // The cast is needed because navigationOptions is typed as unknown on the exported modals.
  const optionsOf = (screenComponent: unknown) =>
    (screenComponent as { navigationOptions: Options }).navigationOptions;

  // The third column is the route parameter each header's selector reads; a wrong name would leave
  // the PDF unfound.
  it.each([
    ['Prescription', PrescriptionModal, 'prescription'],
    ['Medical Certificate', MedicalCertificateModal, 'medical_certificate'],
    ['Laboratory Request', LabRequestModal, 'lab_request'],
  ])('"%s" has no download without a PDF', (title, modal, param) => {
    const options = optionsOf(modal)({ route: { params: { [param]: { pdf: null } } } });
    expect(options.title).toBe(title);
    // headerRight is rendered by itself, without a navigator, since it returns a plain element.
    render(options.headerRight());
    expect(screen.queryByTestId('fileDownloader')).toBeNull();
    // Without a PDF not even the loading indicator may appear, as nothing is being prepared.
    expect(screen.queryByTestId('document_loading')).toBeNull();
  });

  it("downloads the document's PDF from its stored address and logs it", async () => {
    const fs = createMemoryFileSystem({
      cachesDirectoryPath: '/app/Caches',
      downloadDirectoryPath: '/storage/Download',
      fetch: fetchVia(files, 'https://files.test'),
    });
    installFileSystem(fs);
    installDocumentPreview(createMemoryDocumentPreview(fs));
    installPermissions(createMemoryPermissions({ answers: { photo: 'granted' } }));
    const messaging = new MemoryCustomerMessaging();
    installCustomerMessaging(messaging);
    // Signing is replaced by a fixed address, so the test needs no AWS credentials. The path
    // prescription-1.pdf matches the server's route.
    const signed = jest
      .spyOn(AWSSession, 'getS3Uri')
      .mockResolvedValue('https://files.test/prescription-1.pdf?X-Amz-Signature=abc');

    const options = optionsOf(PrescriptionModal)({ route: { params: { prescription: { pdf } } } });
    render(options.headerRight());
    // The loading indicator comes first; the button can be pressed only after the pending promise
    // work has been flushed inside act.
    expect(screen.getByTestId('document_loading')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('fileDownloader'));
    });

    // The stored key is passed to signing unchanged.
    expect(signed).toHaveBeenCalledWith('documents/prescription-1.pdf');
    // The download runs on real I/O after the press, so its result has to be awaited.
    await waitFor(() => expect(fs.paths()).toContain('/app/Caches/Prescription.pdf'));
    // Comparing the content proves that the served body was written, not merely that a file was
    // created.
    expect(fs.readText('/app/Caches/Prescription.pdf')).toBe('%PDF prescription');
    expect(messaging.events.map((event) => event.name)).toEqual([
      'patient-downloaded-eprescription',
    ]);
  });
});

describe('the partner order from a document', () => {
  let partners: RunningPartners;
  let messaging: MemoryCustomerMessaging;
  // The partner servers are started once, and the order code is pointed at them before any test
  // submits.
  beforeAll(async () => {
    partners = await startPartners();
    setServiceProviderUrl(partners.url);
  });
  // The service address is reset before closing, so later code is not left pointing at a stopped
  // server.
  afterAll(async () => {
    setServiceProviderUrl(null);
    await partners.close();
  });
  // Orders and events are counted exactly in these tests, so both records start empty each time.
  beforeEach(() => {
    partners.desk.clear();
    messaging = new MemoryCustomerMessaging();
    installCustomerMessaging(messaging);
  });

  const openPopover = (button: string) => fireEvent.press(screen.getByText(button));
  const addressField = () => screen.getByPlaceholderText('Enter your Preferred Delivery Address');
  const mobileField = () => screen.getByPlaceholderText('Enter your Mobile Number');
  // The order arrives as a JSON string in orderJson and is parsed here. If there is no order at
  // that index this throws, so settle on the order count first.
  const sentClient = (index = 0) => JSON.parse(partners.desk.orders()[index]!.orderJson).client;

  // The loopback HTTP runs on I/O callbacks, which stay real; the alert's delay and fades are
  // run by the test's clock.
  const useClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  afterEach(() => jest.useRealTimers());
  // Lets real I/O proceed one setImmediate turn at a time, up to 500 turns, until the condition
  // holds. It still works under the fake clock because setImmediate is not faked. The final expect
  // turns running out of turns into a failure.
  const settle = async (condition: () => boolean) => {
    for (let turn = 0; turn < 500 && !condition(); turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(condition()).toBe(true);
  };
  // Requires the fake clock. Time stands still while settle runs, so the full delay is left: one
  // millisecond short of it shows nothing, and the last millisecond brings the alert. Animations
  // are then run so that the text is present, and again after OK so that it is gone.
  const expectAlertAfterDelay = (title: string, body: string | RegExp) => {
    act(() => jest.advanceTimersByTime(RESULT_ALERT_DELAY_MS - 1));
    expect(screen.queryByText(title)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    waitForAnimations();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    waitForAnimations();
    expect(screen.queryByText(title)).toBeNull();
  };

  // The first row's own number and address win. The second falls back to the patient's; its
  // replace call yields "Philippines Cebu Cebu City 6000 Calle Niño " with the trailing space,
  // which the comparison requires.
  it.each([
    [
      'a prescription with its own contact details',
      prescriptionOf({ mobileNumber: '09995556666', address: 'Rx Street 1' }),
      '09995556666',
      'Rx Street 1',
    ],
    [
      "a prescription without them uses the patient's",
      prescriptionOf(),
      '09170000000',
      'Philippines Cebu 6000 Cebu City Calle Niño '.replace(
        'Cebu 6000 Cebu City',
        'Cebu Cebu City 6000',
      ),
    ],
  ])('%s pre-fills them', (_, prescription, mobileNumber, address) => {
    showPrescription(prescription);
    openPopover('Order Prescription for Delivery');
    expect(
      screen.getByText(/you agree to send the information below and prescription/),
    ).toBeTruthy();
    expect(mobileField().props.value).toBe(mobileNumber);
    // The number is shown for information only, while the address can be changed before sending.
    expect(mobileField().props.editable).toBe(false);
    expect(addressField().props.value).toBe(address);
  });

  // The laboratory request has no contact fields of its own, so the patient's are used.
  it("a laboratory request pre-fills the patient's own number and joined address", () => {
    showLabRequest();
    openPopover('Order Home Laboratory Visit');
    expect(mobileField().props.value).toBe('09170000000');
    expect(addressField().props.value).toBe('Philippines Cebu Cebu City 6000 Calle Niño ');
  });

  it('a cleared address disables Submit with its message', () => {
    showPrescription();
    openPopover('Order Prescription for Delivery');
    // Three spaces count as no address.
    fireEvent.changeText(addressField(), '   ');
    expect(screen.getByText('Please enter your address')).toBeTruthy();
    // The press must have no effect: no event is logged and Submit stays on screen.
    fireEvent.press(screen.getByText('Submit'));
    expect(messaging.events).toEqual([]);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('Submit sends the edited address once, busy until answered; reopening shows the pre-filled one', async () => {
    // The clock is faked before rendering, so timers started by the screen are under the test's
    // control.
    useClock();
    // Promise executors run at once, so answer already holds the real resolve function by the time
    // it is called.
    let answer = () => undefined as void;
    // The partner holds back its reply until the promise resolves, which keeps the request open
    // long enough to check the busy state.
    partners.desk.answerNext('medexpress', {
      status: 200,
      body: { status: 'Order received' },
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    showPrescription();
    openPopover('Order Prescription for Delivery');
    fireEvent.changeText(addressField(), 'Unit 5, Calle Peñafrancia');
    // The node is kept so that the second press hits the same button even though the first may
    // have removed it from the screen.
    const submit = screen.getByText('Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);

    expect(screen.queryByText('Submit')).toBeNull();
    expect(messaging.events.map((event) => event.name)).toContain(
      'patient-clicked-on-send-prescription-button',
    );
    await settle(() => partners.desk.orders().length === 1);
    // Only the listed fields are compared. The name and key come from the prescription, and the
    // consultation id is the uuid from the route.
    expect(sentClient()).toMatchObject({
      address: 'Unit 5, Calle Peñafrancia',
      name: 'Juan Peña',
      consultation_id: 'uuid-1',
      key: pdf.key,
    });
    // Under way: the order button takes no second order.
    expect(screen.queryByText('Order Prescription for Delivery')).toBeNull();

    // Releases the held reply; the order button then comes back.
    answer();
    await settle(() => screen.queryByText('Order Prescription for Delivery') !== null);
    expectAlertAfterDelay('Order received', /Information has been sent to our partner/);
    // Counted again after the answer, so a delayed second order from the double press would show
    // up.
    expect(partners.desk.orders()).toHaveLength(1);
    openPopover('Order Prescription for Delivery');
    // The edited address was for that order only; the form is back at its pre-filled value.
    expect(addressField().props.value).toBe('Philippines Cebu Cebu City 6000 Calle Niño ');
  });

  it('a laboratory request goes to the home-laboratory partner; a refusal is shown', async () => {
    // The refusal is queued before the screen is shown, so it answers the first request sent to
    // that partner.
    partners.desk.answerNext('argonix', {
      status: 422,
      body: { message: 'Outside our area', status: 'Sorry' },
    });
    useClock();
    showLabRequest();
    openPopover('Order Home Laboratory Visit');
    fireEvent.press(screen.getByText('Submit'));
    await settle(() => screen.queryByText('Order Home Laboratory Visit') !== null);
    // The alert takes its title from the reply's status and its text from the reply's message.
    expectAlertAfterDelay('Sorry', 'Outside our area');
    expect(partners.desk.orders('argonix')).toHaveLength(1);
    // The exact list shows that the click is logged once and that the refusal logs nothing
    // further.
    expect(messaging.events.map((event) => event.name)).toEqual([
      'patient-clicked-on-send-lab-request-button',
    ]);
  });

  // Reopening after Cancel must show the pre-filled address, not "Elsewhere", and the partner must
  // have received no order.
  it('Cancel sends nothing and resets the form', () => {
    showPrescription();
    openPopover('Order Prescription for Delivery');
    fireEvent.changeText(addressField(), 'Elsewhere');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Submit')).toBeNull();
    openPopover('Order Prescription for Delivery');
    expect(addressField().props.value).toBe('Philippines Cebu Cebu City 6000 Calle Niño ');
    expect(partners.desk.orders()).toEqual([]);
  });
});
