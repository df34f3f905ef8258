import type { GraphQLErrorModel } from '@orlune/api-client';
import { SubmissionError } from 'redux-form';

export const TRY_AGAIN_LATER = 'There was an error. Please try again later';

/** The server's first field message, or the screen's own text when it gave none. */
export const firstFieldMessage = (model: GraphQLErrorModel, fallback: string): string =>
  model.errors[0]?.message?.trim() || fallback;

/** Mutation callbacks that turn a failure into the form's error line. */
export const formErrorCallbacks = (otherFailure: string) => ({
  onValidationError: (model: GraphQLErrorModel): never => {
    throw new SubmissionError({ _error: firstFieldMessage(model, otherFailure) });
  },
  onError: (): never => {
    throw new SubmissionError({ _error: otherFailure });
  },
});
