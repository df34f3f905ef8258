import { HttpLink } from '@apollo/client/link/http';

export interface HttpStepOptions {
  apiUrl: string;
  fetch?: typeof fetch;
}

/** One POST per operation to the GraphQL endpoint. */
export const createHttpLink = ({ apiUrl, fetch }: HttpStepOptions): HttpLink =>
  new HttpLink({ uri: apiUrl, ...(fetch ? { fetch } : {}) });
