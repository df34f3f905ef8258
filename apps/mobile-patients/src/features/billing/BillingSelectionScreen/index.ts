import { fromNavigationParams } from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { BillingSelectionScreen as BillingSelectionView } from './BillingSelectionScreen';

/** "BILLING_SELECTION_SCREEN", reading the overview step's `onPress` from the route. */
export const BillingSelectionScreen = fromNavigationParams('onPress')(
  BillingSelectionView as never,
) as unknown as ComponentType<object>;
