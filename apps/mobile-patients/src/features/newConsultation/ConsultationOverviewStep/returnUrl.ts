/**
 * Where the card provider's page sends the patient after 3-D Secure; nothing keeps the API
 * client's default, the app's own link, which the system hands to the app.
 */
export const verificationReturnUrl = (): string | undefined => undefined;
