import backendSchemaJson from './generated/backendSchema.json';
import type { BackendSchema } from './types';

/**
 * The backend's schema as the introspection answer, generated from schema/schema.graphql by
 * `npm run generate:schema` (a test keeps the committed copy in step with the SDL).
 */
export const backendSchema: BackendSchema = backendSchemaJson as BackendSchema;
