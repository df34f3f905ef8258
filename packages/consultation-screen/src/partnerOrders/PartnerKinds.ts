/** The two partner orders: a prescription to the medicine-delivery partner, a laboratory request to the home-laboratory partner. */
export type PartnerKind = 'prescription' | 'labRequest';

export type ClientKey = 'key' | 'name' | 'mobile_number' | 'consultation_id' | 'address' | 'email';

export interface PartnerKindSettings {
  /** Appended to the configured base address. */
  path: string;
  orderButton: string;
  confirmation: string;
  /** Customer-messaging event logged on Submit. */
  submitEvent: string;
  /** The partner reads the members of `client` in this order. */
  clientKeys: readonly ClientKey[];
}

export const PartnerKinds: Readonly<Record<PartnerKind, PartnerKindSettings>> = {
  prescription: {
    path: '/medexpress',
    orderButton: 'Order Prescription for Delivery',
    confirmation:
      'Confirmation: When you click Submit, you agree to send the information below and prescription to our partner',
    submitEvent: 'patient-clicked-on-send-prescription-button',
    clientKeys: ['key', 'name', 'mobile_number', 'consultation_id', 'address', 'email'],
  },
  labRequest: {
    path: '/argonix',
    orderButton: 'Order Home Laboratory Visit',
    confirmation:
      'Confirmation: When you click Submit, you agree to send the information below and lab request to our partner',
    submitEvent: 'patient-clicked-on-send-lab-request-button',
    clientKeys: ['key', 'mobile_number', 'consultation_id', 'name', 'address', 'email'],
  },
};
