/*
 * Runs the directory query with `random` preset to true and gives the component a plain array of
 * reshaped doctors, asking for 5 as the shared document does.
 */
import type { ErrorLike } from '@apollo/client';

import { makeReadyQuery } from '../../bindings';
import type { MappedDoctor, SafeDoctor } from '../types';
import { mapDoctorProfileProps } from './directory';
import { doctorsDirectoryDocument } from './directoryDocuments';

export interface RandomDoctorsProps {
  loading?: boolean;
  error?: ErrorLike;
  randomDoctors?: Array<MappedDoctor<SafeDoctor>>;
}

/** A random set of doctors. */
export const getRandomDoctors = makeReadyQuery(doctorsDirectoryDocument, {
  options: { variables: { random: true } },
  props: ({ data }): RandomDoctorsProps => {
    if (data.error) {
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true, randomDoctors: [] };
    }
    // A null directory becomes an empty array, so `randomDoctors` is missing only in the error
    // case.
    return {
      loading: false,
      randomDoctors: (data.doctorsDirectory?.edges ?? []).map((edge) =>
        mapDoctorProfileProps(edge),
      ),
    };
  },
});

export { doctorsDirectoryDocument as tag };
