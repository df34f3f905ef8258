export { backendSchema } from './backendSchema';
export { buildBackendGraphQLSchema } from './clientSchema';
export { getAbstractTypes, getPossibleTypes } from './possibleTypes';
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
