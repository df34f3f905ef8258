// The whole schema is not here: it is the package's `backendSchema` entry, so that the app's
// bundle carries only the possible types.
export { getPossibleTypes } from './possibleTypes';
export type {
  BackendSchema,
  DirectiveRecord,
  EnumValueRecord,
  FieldRecord,
  InputValueRecord,
  IntrospectedSchema,
  NamedTypeKind,
  PossibleTypesMap,
  TypeRecord,
  TypeRef,
} from './types';
