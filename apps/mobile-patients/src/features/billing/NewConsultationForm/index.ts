import { getActiveBillingAccount, type PaymentMethod } from '@orlune/api-client';
import { mapProps, withProps } from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { withCreateSetupIntent } from '../cardSetup';
import { type NewConsultationFormProps, NewConsultationFormView } from './NewConsultationForm';
import {
  PaymentInformationRowView,
  type PaymentInformationRowViewProps,
} from './PaymentInformationRow';

type RowBindingProps = Omit<PaymentInformationRowViewProps, 'cardDetails'> & {
  activeBillingAccount?: PaymentMethod | null;
};

const withCardDetails = mapProps(({ activeBillingAccount, ...rest }: RowBindingProps) => ({
  ...rest,
  cardDetails: activeBillingAccount ?? null,
}));

/** The default card of the billing account beside the promo code; no screen mounts it. */
export const PaymentInformationRow = withCreateSetupIntent(
  getActiveBillingAccount(withCardDetails(PaymentInformationRowView) as never) as never,
) as unknown as ComponentType<Pick<PaymentInformationRowViewProps, 'promoCode'>>;

/** The older request form with its card row; no screen mounts it. */
export const NewConsultationForm = withProps({ PaymentRow: PaymentInformationRow })(
  NewConsultationFormView as never,
) as unknown as ComponentType<Omit<NewConsultationFormProps, 'PaymentRow'>>;

export { withNewConsultationForm } from './withNewConsultationForm';
