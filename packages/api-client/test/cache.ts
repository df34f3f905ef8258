// Readers of what a client's cache holds, as the tests look at it.
import { type ApolloClient } from '@apollo/client';

import * as documents from '../src/operations/documents';

/** One normalized entry of the cache, by its key. */
export const cachedEntry = (client: ApolloClient, key: string) =>
  (client.cache.extract() as Record<string, Record<string, unknown> | undefined>)[key];

/** The whole cache as one text, to look for what it must no longer hold. */
export const cacheText = (client: ApolloClient) => JSON.stringify(client.cache.extract());

/** The signed-in profile as the cache holds it. */
export const cachedProfile = (client: ApolloClient) =>
  client.readQuery({ query: documents.userProfileDocument })?.myProfile;

/** The consultation list of these variables as the cache holds it. */
export const cachedConsultationList = (client: ApolloClient, variables: Record<string, unknown>) =>
  client.readQuery({ query: documents.getConsultationListDocument, variables })?.myConsultations;
