export { joinedAddress, initialOrderValues, type PartnerOrderParams } from './initialOrderValues';
export { buildPartnerOrder, encodePartnerOrder, type PartnerOrderPayload } from './partnerOrder';
export { type PartnerKind, PartnerKinds } from './PartnerKinds';
export { PartnerOrderSection } from './PartnerOrderSection';
export { placePartnerOrder, RESULT_ALERT_DELAY_MS } from './placePartnerOrder';
export { sendPartnerOrder, PARTNER_ORDER_TIMEOUT_MS } from './sendPartnerOrder';
export { getServiceProviderUrl, setServiceProviderUrl } from './serviceProvider';
export {
  type PartnerOrderFormProps,
  SERVICE_PROVIDER_FORM,
  withPartnerOrderForm,
} from './withPartnerOrderForm';
