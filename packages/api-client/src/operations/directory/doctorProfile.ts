/*
 * Loads one doctor by id and spreads the reshaped record straight into the component's props,
 * beside the loading and error state.
 */
import type { ErrorLike } from '@apollo/client';

import { makeQuery } from '../../bindings';
import type { MappedDoctor, SafeDoctor } from '../types';
import { mapDoctorProfileProps } from './directory';
import { getDoctorProfileDocument } from './directoryDocuments';

export type DoctorProfileProps = Partial<MappedDoctor<SafeDoctor>> & {
  loading?: boolean;
  error?: ErrorLike;
};

/** One doctor's public profile; callers give `variables` {id}. */
export const getDoctorProfile = makeQuery(getDoctorProfileDocument, {
  props: ({ data }): DoctorProfileProps => {
    if (data.error) {
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true };
    }
    // A null doctor gives `loading: false` and no doctor fields, which sets it apart from a
    // pending or failed query.
    return data.safeDoctor
      ? { loading: false, ...mapDoctorProfileProps(data.safeDoctor) }
      : { loading: false };
  },
});

export { getDoctorProfileDocument as tag };
