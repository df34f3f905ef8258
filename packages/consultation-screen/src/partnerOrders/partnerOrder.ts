import { encode } from 'js-base64';

import type { ClientKey, PartnerKind } from './PartnerKinds';
import { PartnerKinds } from './PartnerKinds';

/** The values of the order form ("serviceProviderForm"). */
export interface PartnerOrderValues {
  mobileNumber?: string | null;
  address?: string | null;
  uuid?: string | null;
  name?: string | null;
  email?: string | null;
  pdf?: { id?: string | null; fileName?: string | null; key?: string | null } | null;
  bucket?: string | null;
  identityId?: string | null;
  identityProviderName?: string | null;
  identityToken?: string | null;
  region?: string | null;
}

export interface PartnerOrderPayload {
  client: Partial<Record<ClientKey, string | null>>;
  aws_configuration: {
    bucket: string | null;
    identity_id: string | null;
    identity_provider_name: string | null;
    identity_token: string | null;
    region: string | null;
  };
}

const orNull = (value: string | null | undefined): string | null => value ?? null;

/** The order as the partners read it; `client`'s members in the kind's order. */
export function buildPartnerOrder(
  kind: PartnerKind,
  values: PartnerOrderValues,
): PartnerOrderPayload {
  const client: Record<ClientKey, string | null> = {
    key: orNull(values.pdf?.key),
    name: orNull(values.name),
    mobile_number: orNull(values.mobileNumber),
    consultation_id: orNull(values.uuid),
    address: orNull(values.address),
    email: orNull(values.email),
  };
  return {
    client: Object.fromEntries(PartnerKinds[kind].clientKeys.map((key) => [key, client[key]])),
    aws_configuration: {
      bucket: orNull(values.bucket),
      identity_id: orNull(values.identityId),
      identity_provider_name: orNull(values.identityProviderName),
      identity_token: orNull(values.identityToken),
      region: orNull(values.region),
    },
  };
}

/** Standard Base64 of the UTF-8 bytes of the order's JSON text. */
export const encodePartnerOrder = (order: PartnerOrderPayload): string =>
  encode(JSON.stringify(order));
