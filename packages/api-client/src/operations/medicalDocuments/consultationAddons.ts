/*
 * Flattens one consultation query into props that a screen can read without null checks on the
 * lists. Single values fall back to null and document lists to empty arrays, so the props have the
 * same shape before, during and after loading.
 */
import { makeQuery } from '../../bindings';
import { refetchOnly } from '../../bindings';
import type { Doctor, LabRequest, MedicalCertificate, Prescription } from '../types';
import {
  type ConsultationAddonsData,
  getConsultationAddonsDocument,
} from './medicalDocumentQueries';

export interface ConsultationAddonsProps {
  loading: boolean;
  refetch: () => Promise<unknown>;
  uuid: string | null;
  startedAt: string | null;
  doctor: Doctor | null;
  prescriptions: Prescription[];
  medical_certificates: MedicalCertificate[];
  lab_requests: LabRequest[];
}

/**
 * Edges `[{ node: a }, null, { node: null }]` give `[a]`, and a null or undefined list gives an
 * empty array, so order is kept and holes disappear.
 */
const nodesOf = <N>(list: { edges: Array<{ node: N | null } | null> | null } | null | undefined) =>
  (list?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/**
 * A consultation's doctor and documents; callers give `variables` {sessionId} and, while a
 * consultation screen has focus, a poll interval. A failure keeps what is held.
 */
export const getConsultationAddons = makeQuery(getConsultationAddonsDocument, {
  props: ({ data }): ConsultationAddonsProps => {
    // Read before looking at the error, so held data still reaches the screen. The error itself is
    // not a prop; it only forces `loading` to false.
    const consultation: ConsultationAddonsData['getConsultation'] = data.getConsultation ?? null;
    return {
      loading: data.error ? false : data.loading,
      refetch: refetchOnly(data.refetch),
      uuid: consultation?.uuid ?? null,
      startedAt: consultation?.startedAt ?? null,
      doctor: consultation?.doctor ?? null,
      prescriptions: nodesOf(consultation?.prescriptions),
      medical_certificates: nodesOf(consultation?.medical_certificates),
      lab_requests: nodesOf(consultation?.lab_requests),
    };
  },
});

export { getConsultationAddonsDocument as tag };
