import { useSubscription } from '@apollo/client/react';
import React, { type ComponentType } from 'react';

import { copyStatics, defineWrapper, wrapDisplayName } from '../../bindings';
import type { Consultation } from '../types';
import { consultationSubscription } from './chatDocuments';

export interface SubscribeToConsultationProps {
  /** True until the first push. */
  loading: boolean;
  /** The consultation of the latest push. */
  consultation?: Consultation | null;
}

/** Holds the consultation subscription open while the wrapped component is mounted. */
export const subscribeToConsultation = defineWrapper<SubscribeToConsultationProps>(
  (Component: ComponentType<SubscribeToConsultationProps>) => {
    function ConsultationSubscription(props: object) {
      const { loading, data } = useSubscription(consultationSubscription);
      return <Component {...props} loading={loading} consultation={data?.consultation} />;
    }
    ConsultationSubscription.displayName = wrapDisplayName(Component, 'subscribeToConsultation');
    return copyStatics(ConsultationSubscription, Component);
  },
);

export { consultationSubscription as tag };
