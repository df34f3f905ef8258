import type { PartnerKind } from './PartnerKinds';
import type { PartnerOrderValues } from './partnerOrder';

interface PatientLike {
  email?: string | null;
  mobileNumber?: string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  zipCode?: string | null;
  address?: string | null;
  address2?: string | null;
}

interface OrderedDocument {
  name?: string | null;
  mobileNumber?: string | null;
  address?: string | null;
  pdf?: PartnerOrderValues['pdf'];
}

interface UploadConfigurationLike {
  bucket?: string | null;
  identityId?: string | null;
  identityProviderName?: string | null;
  identityToken?: string | null;
  region?: string | null;
}

export interface PartnerOrderParams {
  uuid?: string | null;
  patient?: PatientLike | null;
  document?: OrderedDocument | null;
  uploadConfiguration?: UploadConfigurationLike | null;
}

/** Country to second address line, blanks kept where a part is missing. */
export const joinedAddress = (patient: PatientLike | null | undefined): string =>
  [
    patient?.country,
    patient?.state,
    patient?.city,
    patient?.zipCode,
    patient?.address,
    patient?.address2,
  ]
    .map((part) => part ?? '')
    .join(' ');

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The form's starting values; a prescription's own contact details win over the profile's. */
export function initialOrderValues(
  kind: PartnerKind,
  { uuid, patient, document, uploadConfiguration }: PartnerOrderParams,
): PartnerOrderValues {
  const own = kind === 'prescription' ? document : null;
  return {
    mobileNumber: present(own?.mobileNumber) ? own.mobileNumber : (patient?.mobileNumber ?? ''),
    address: present(own?.address) ? own.address : joinedAddress(patient),
    uuid: uuid ?? null,
    name: document?.name ?? null,
    email: patient?.email ?? null,
    pdf: document?.pdf ?? null,
    bucket: uploadConfiguration?.bucket ?? null,
    identityId: uploadConfiguration?.identityId ?? null,
    identityProviderName: uploadConfiguration?.identityProviderName ?? null,
    identityToken: uploadConfiguration?.identityToken ?? null,
    region: uploadConfiguration?.region ?? null,
  };
}
