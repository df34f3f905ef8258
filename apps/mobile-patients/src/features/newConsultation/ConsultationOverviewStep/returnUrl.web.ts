import { previewLinkAddress } from '../../../ports/DeepLinks/previewLinks';

/** The preview's app link for the return from a consultation's 3-D Secure page. */
export const VERIFICATION_RETURN_LINK = { link_type: '3dsVerificationSuccess' } as const;

/**
 * Where the card provider's page sends the patient after 3-D Secure. The browser closes a new
 * tab whose first navigation ends at the app's own scheme before it ever shows, so the preview
 * returns to an app link of its own origin: that tab hands the link to the app's and closes.
 */
export const verificationReturnUrl = (
  origin: string | undefined = globalThis.location?.origin,
): string | undefined =>
  origin ? previewLinkAddress(origin, VERIFICATION_RETURN_LINK) : undefined;
