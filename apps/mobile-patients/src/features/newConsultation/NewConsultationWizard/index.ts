import { withProps } from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { ChiefComplaintStep } from '../ChiefComplaintStep';
import { ConsultationOverviewStep } from '../ConsultationOverviewStep';
import { NewConsultationWizard as WizardView } from './NewConsultationWizard';
import { type ModalParamsProps, withModalParams } from './withModalParams';

/** The wizard screen, reading `doctorId` and `fromDoctorList` from the modal's parameters. */
export const NewConsultationWizard = withModalParams(
  withProps({ ChiefComplaintStep, OverviewStep: ConsultationOverviewStep })(
    WizardView as never,
  ) as unknown as ComponentType<ModalParamsProps>,
);
