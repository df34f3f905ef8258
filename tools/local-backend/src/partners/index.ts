export {
  type PartnerAnswer,
  PartnerDesk,
  type PartnerName,
  PARTNER_NAMES,
  PARTNERS_PATH,
  type ReceivedOrder,
  type RunningPartners,
  startPartners,
} from './PartnerDesk';
