import { subscribeToConsultation, type SubscribeToConsultationProps } from '@orlune/api-client';
import React, { type ComponentType, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { consultationDidChangeState } from './consultationDidChangeState';

/**
 * Keeps the `consultation` subscription open and, after every update of the wrapped component
 * (never at its first mount), publishes the consultation last pushed: the Consult Now search
 * learns of the doctor's acceptance from it.
 */
export function withConsultationState<P extends object>(
  Component: ComponentType<P & SubscribeToConsultationProps>,
): ComponentType<Omit<P, keyof SubscribeToConsultationProps>> {
  function ConsultationStatePublisher(props: P & SubscribeToConsultationProps) {
    const dispatch = useDispatch();
    const hasMounted = useRef(false);
    // In the commit of the update, as a class's componentDidUpdate would.
    useLayoutEffect(() => {
      if (!hasMounted.current) {
        hasMounted.current = true;
        return;
      }
      dispatch(consultationDidChangeState(props.consultation));
    });
    return <Component {...props} />;
  }
  ConsultationStatePublisher.displayName = `withConsultationState(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return subscribeToConsultation(
    ConsultationStatePublisher as ComponentType<SubscribeToConsultationProps>,
  ) as unknown as ComponentType<Omit<P, keyof SubscribeToConsultationProps>>;
}
