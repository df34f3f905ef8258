/*
 * Binds the add-card button to the card set-up, which supplies `createSetupIntent`, and narrows
 * the public props so that callers give only `onSuccess`.
 */
import type { ComponentType } from 'react';

import { withCreateSetupIntent } from '../cardSetup';
import {
  AddPaymentMethodButtonView,
  type AddPaymentMethodButtonViewProps,
} from './AddPaymentMethodButton';

export type AddPaymentMethodButtonProps = Pick<AddPaymentMethodButtonViewProps, 'onSuccess'>;

/** The add-card button with the card set-up behind it. */
export const AddPaymentMethodButton = withCreateSetupIntent(
  AddPaymentMethodButtonView,
) as ComponentType<AddPaymentMethodButtonProps>;
