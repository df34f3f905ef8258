/*
 * Looks up an open request to reuse and maps the query result to one of three prop shapes: failed,
 * loading or answered.
 */
import type { ErrorLike } from '@apollo/client';

import { makeReadyQuery } from '../../bindings';
import {
  getReusableConsultationDocument,
  type ReusableConsultation,
} from './consultationDocuments';

export interface ReusableConsultationProps {
  loading?: boolean;
  error?: ErrorLike;
  /** The patient's open Consult Now request, null when there is none. */
  reusableConsultation?: ReusableConsultation | null;
}

export const getReusableConsultation = makeReadyQuery(getReusableConsultationDocument, {
  props: ({ data }): ReusableConsultationProps => {
    // Tested first, so after a failure `loading` and `reusableConsultation` are undefined rather
    // than false or null.
    if (data.error) {
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true, reusableConsultation: null };
    }
    // Takes the first request if there are several; an empty list gives null.
    return {
      loading: false,
      reusableConsultation: data.myConsultations?.edges?.[0]?.node ?? null,
    };
  },
});

export { getReusableConsultationDocument as tag };
