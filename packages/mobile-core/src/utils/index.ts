// The utilities' entry point: stream operators, the state-machine reducer, validators,
// date functions, API error parsing and small helpers.
import * as operators from './operators';

/**
 * The operators go out under one name, so callers write operators.retryWithBackoff and the
 * individual names stay out of the top level. The lists below name each export instead of using a
 * wildcard, so a new helper is not public until it is added here. Several module exports are left
 * out, among them toDayjs, isFieldMissing, hasErrorObject and DEFAULT_STATUS_KEY; adding one
 * widens what callers can depend on.
 */
export { operators };
export {
  createFSMReducer,
  type FSMAction,
  type FSMConfiguration,
  type FSMReducer,
  type FSMState,
  type FSMStateDefinition,
  type FSMTransition,
} from './createFSMReducer';
export { deepParseJson } from './deepParseJson';
export { getAge } from './getAge';
export { handleSubmissionError } from './handleSubmissionError';
export { bindSelectors } from './bindSelectors';
export { scopeActions } from './scopeActions';
export { isEqual } from './isEqual';
export { generateUuid } from './generateUuid';

export { type TimeInput } from './dates';
export { Time } from './time';
export {
  type ApiFieldError,
  type ApiGraphQLError,
  ERROR_TYPES,
  FIELD_ERRORS,
  parseApiError,
  type ParsedApiError,
  type ParsedFieldError,
} from './apiErrors';
export { objectMap, trimObjectValues } from './records';
export { type FormValidator, validateUsing } from './validateUsing';
export { Notification, type ReceivedNotification } from './Notification';

export { type FormErrors, type FormValues, type Validator, Validators } from './validators';
export { Normalizers } from './normalizers';
export { hasSpecialCharacters, ignoreCasing, isFieldEmpty, trimMobileNumber } from './fieldHelpers';
export { getLocationDetails, type LocationDetails } from './getLocationDetails';
export { getPrimarySubSpecialties, type SpecialtyLike } from './getPrimarySubSpecialties';
export {
  type DatedDocument,
  type Edge,
  sortBy,
  sortByLastName,
  sortByLatestAttachment,
} from './sorting';
