/** The partners' base address (`SERVICE_PROVIDER_URL`), set once by the app at start. */
let serviceProviderUrl: string | null = null;

export const setServiceProviderUrl = (url: string | null): void => {
  serviceProviderUrl = url;
};

export const getServiceProviderUrl = (): string | null => serviceProviderUrl;
