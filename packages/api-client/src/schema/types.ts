// The shape of `backendSchema`: the answer of the standard introspection query, with every record
// carrying all of its keys (null where a kind has no such list).

export type NamedTypeKind = 'SCALAR' | 'OBJECT' | 'INTERFACE' | 'UNION' | 'ENUM' | 'INPUT_OBJECT';

export type TypeRef =
  | { readonly kind: NamedTypeKind; readonly name: string; readonly ofType: null }
  | { readonly kind: 'LIST' | 'NON_NULL'; readonly name: null; readonly ofType: TypeRef };

export interface InputValueRecord {
  readonly name: string;
  readonly description: string | null;
  readonly type: TypeRef;
  /** The default written as a GraphQL literal: `"desc"` keeps its quote marks, `25` does not. */
  readonly defaultValue: string | null;
}

export interface FieldRecord {
  readonly name: string;
  readonly description: string | null;
  readonly args: readonly InputValueRecord[];
  readonly type: TypeRef;
  readonly isDeprecated: boolean;
  readonly deprecationReason: string | null;
}

export interface EnumValueRecord {
  readonly name: string;
  readonly description: string | null;
  readonly isDeprecated: boolean;
  readonly deprecationReason: string | null;
}

export interface TypeRecord {
  readonly kind: NamedTypeKind;
  readonly name: string;
  readonly description: string | null;
  readonly fields: readonly FieldRecord[] | null;
  readonly inputFields: readonly InputValueRecord[] | null;
  readonly interfaces: readonly TypeRef[] | null;
  readonly enumValues: readonly EnumValueRecord[] | null;
  readonly possibleTypes: readonly TypeRef[] | null;
}

export interface DirectiveRecord {
  readonly name: string;
  readonly description: string | null;
  readonly locations: readonly string[];
  readonly args: readonly InputValueRecord[];
}

export interface RootTypeRef {
  readonly name: string;
}

export interface IntrospectedSchema {
  readonly queryType: RootTypeRef;
  readonly mutationType: RootTypeRef | null;
  readonly subscriptionType: RootTypeRef | null;
  readonly types: readonly TypeRecord[];
  readonly directives: readonly DirectiveRecord[];
}

export interface BackendSchema {
  readonly data: { readonly __schema: IntrospectedSchema };
}

/** What the cache's `possibleTypes` option takes: abstract type name to member type names. */
export type PossibleTypesMap = Record<string, string[]>;
