// One uuid source for the whole app: the API client's, drawn from the platform's crypto.
export { generateUuid } from '@orlune/api-client';
