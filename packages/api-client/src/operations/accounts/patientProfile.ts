/*
 * Binds the patient profile query and flattens its result into props: an error is tested first,
 * then loading, and only then are the profile's fields spread.
 */
import type { ErrorLike } from '@apollo/client';

import { makeReadyQuery } from '../../bindings';
import { getPatientProfileDocument, type PatientProfile } from './profileDocuments';

export type PatientProfileProps = Partial<PatientProfile> & {
  loading?: boolean;
  error?: ErrorLike;
};

/** The patient's particulars, each selected field as a property of its own. */
export const getPatientProfile = makeReadyQuery(getPatientProfileDocument, {
  props: ({ data }): PatientProfileProps => {
    if (data.error) {
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true };
    }
    // A null `myProfile` spreads to nothing, leaving just `loading: false`.
    return { loading: false, ...data.myProfile };
  },
});

export { getPatientProfileDocument as tag };
