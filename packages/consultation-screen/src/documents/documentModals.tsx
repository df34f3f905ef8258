/*
 * Assembles the three document screens from their views. Route parameters are turned into props
 * first; for the prescription and the laboratory request those props then pass through an order
 * form wrapper before reaching the view. The certificate skips that wrapper. The view's header
 * options are finally put on the outermost component, which is the one exported.
 */
import { fromNavigationParams } from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { withPartnerOrderForm } from '../partnerOrders';
import { LabRequestView } from './LabRequestView';
import { MedicalCertificateView } from './MedicalCertificateView';
import { PrescriptionView } from './PrescriptionView';
import type {
  LabRequestModalParams,
  MedicalCertificateModalParams,
  PrescriptionModalParams,
} from './types';

type WithHeader<P> = ComponentType<P> & { navigationOptions: unknown };

/**
 * Object.assign changes the given component and returns that same object, so pass a freshly
 * wrapped component and not one shared between screens.
 */
const withHeaderOf = <P,>(screen: ComponentType<P>, view: { navigationOptions: unknown }) =>
  Object.assign(screen, { navigationOptions: view.navigationOptions }) as WithHeader<P>;

/**
 * The callback maps the screen's props to what the order form needs. Both kinds of record go under
 * the common key "document", so the form need not know the parameter names.
 */
const PrescriptionOrder = withPartnerOrderForm<PrescriptionModalParams>(
  'prescription',
  ({ uuid, patient, prescription, uploadConfiguration }) => ({
    uuid,
    patient,
    document: prescription,
    uploadConfiguration,
  }),
  PrescriptionView,
);

/**
 * Same mapping as above, but the record arrives under the snake_case name lab_request.
 */
const LabRequestOrder = withPartnerOrderForm<LabRequestModalParams>(
  'labRequest',
  ({ uuid, patient, lab_request, uploadConfiguration }) => ({
    uuid,
    patient,
    document: lab_request,
    uploadConfiguration,
  }),
  LabRequestView,
);

/** "Consultations/PrescriptionModal": the prescription, read from the route parameters. */
export const PrescriptionModal = withHeaderOf(
  fromNavigationParams(
    'prescription',
    'doctor',
    'patient',
    'startedAt',
    'uploadConfiguration',
    'uuid',
  )(PrescriptionOrder as never) as ComponentType<Partial<PrescriptionModalParams>>,
  PrescriptionView,
);

/** "Consultations/MedicalCertificateModal". */
export const MedicalCertificateModal = withHeaderOf(
  fromNavigationParams(
    'medical_certificate',
    'doctor',
    'patient',
  )(
    MedicalCertificateView as ComponentType<
      MedicalCertificateModalParams & { navigation?: unknown }
    >,
  ),
  MedicalCertificateView,
);

/** "Consultations/LabRequestModal". */
export const LabRequestModal = withHeaderOf(
  fromNavigationParams(
    'lab_request',
    'doctor',
    'patient',
    'startedAt',
    'uploadConfiguration',
    'uuid',
  )(LabRequestOrder as never) as ComponentType<Partial<LabRequestModalParams>>,
  LabRequestView,
);
