/*
 * Wraps a component so that it gets two typed props in place of loose navigation parameters. On
 * each render the parameters of the parent's modal route are merged with the screen's own, then
 * checked by type, with null for what is absent or of another type.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { NEW_CONSULTATION_MODAL } from '../../../navigation/ModalRoutes';

export interface ModalParamsProps {
  doctorId: string | null;
  fromDoctorList: boolean | null;
}

// The opener hands its parameters to the modal's route, the stack around this screen.
const modalParams = (navigation: NavigationProp<ParamListBase>): Record<string, unknown> => {
  const modalRoute = navigation
    .getParent()
    ?.getState()
    ?.routes.find((route) => route.name === NEW_CONSULTATION_MODAL);
  return (modalRoute?.params ?? {}) as Record<string, unknown>;
};

/** Reads `doctorId` and `fromDoctorList` from the modal's route or the screen's own. */
export function withModalParams(Component: ComponentType<ModalParamsProps>) {
  function WithModalParams() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const own = (useRoute().params ?? {}) as Record<string, unknown>;
    // The screen's own parameters are spread last, so they win: 'a' on the modal and 'b' on the
    // screen give 'b'.
    const params = { ...modalParams(navigation), ...own };
    // An empty string counts as no doctor.
    const doctorId =
      typeof params.doctorId === 'string' && params.doctorId ? params.doctorId : null;
    const fromDoctorList =
      typeof params.fromDoctorList === 'boolean' ? params.fromDoctorList : null;
    return <Component doctorId={doctorId} fromDoctorList={fromDoctorList} />;
  }
  return WithModalParams;
}
