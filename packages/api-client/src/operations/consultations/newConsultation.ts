import { gql } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  type MutationCallbacks,
  withApollo,
  type WithApolloProps,
} from '../../bindings';
import { firstErrorModel, passThrough, rethrow } from '../../bindings';
import {
  ConsultationPreview,
  type ConsultationPreview as ConsultationPreviewRecord,
} from '../../fragments';

// The video-session token of the answer stays in the cache; only the session id is handed on.
export const tag = gql`
  mutation newConsultation($input: NewConsultationInput!) {
    newConsultation(input: $input) {
      consultation {
        ...ConsultationPreview
      }
      token
    }
  }
  ${ConsultationPreview}
`;

/** A watch on the new consultation's state; nothing runs it. */
export const subscribeTag = gql`
  subscription consultation {
    consultation {
      sessionId
      state
    }
  }
`;

export interface NewConsultationInput {
  chiefComplaint?: string | null;
  doctorId?: string | null;
}

/** The field error on the requested doctor, as the doctor callbacks get it. */
export interface DoctorFieldError {
  message: string | null;
  code: string | undefined;
}

export interface NewConsultationOptions<Props extends object = object> {
  onSuccess?: (sessionId: string, props: Props) => unknown;
  /** The doctor cannot be asked (not found, not taking requests). */
  onInvalidDoctor?: (error: DoctorFieldError, props: Props) => unknown;
  /** The doctor is not available right now. */
  onUnavailableDoctor?: (error: DoctorFieldError, props: Props) => unknown;
  /** The model of a server error, or the failure itself when there is none. */
  onError?: (failure: unknown, props: Props) => unknown;
}

interface NewConsultationData {
  newConsultation: { consultation: ConsultationPreviewRecord | null; token: string | null } | null;
}

/** Opens a consultation request with one doctor, or with whoever is free. */
export function newConsultation<Props extends object = object>({
  onSuccess = passThrough,
  onInvalidDoctor = rethrow,
  onUnavailableDoctor = rethrow,
  onError = rethrow,
}: NewConsultationOptions<Props & WithApolloProps> = {}) {
  const binding = createMutationBinding<'newConsultation', [input?: NewConsultationInput], string>({
    name: 'newConsultation',
    run: async ({ client }, { chiefComplaint = null, doctorId = null } = {}) => {
      const { data } = await client.mutate<NewConsultationData>({
        mutation: tag,
        variables: { input: { chiefComplaint, doctorId } },
      });
      const sessionId = data?.newConsultation?.consultation?.sessionId;
      if (!sessionId) {
        throw new Error('The new consultation was answered without a session id');
      }
      return sessionId;
    },
    route: (failure, props) => {
      const own = props as Props & WithApolloProps;
      const model = firstErrorModel(failure);
      if (!model) {
        return onError(failure, own);
      }
      const [doctorError] = model.findByField('doctor');
      if (doctorError) {
        const error = { message: doctorError.message, code: doctorError.code };
        return doctorError.code === 'UNAVAILABLE'
          ? onUnavailableDoctor(error, own)
          : onInvalidDoctor(error, own);
      }
      return onError(model, own);
    },
  });
  return compose(
    withApollo,
    binding<Props & WithApolloProps>({ onSuccess } as MutationCallbacks<
      string,
      Props & WithApolloProps
    >),
  );
}
