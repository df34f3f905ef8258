export { ConsultationListView, type ConsultationListViewProps } from './ConsultationList';
export { ConsultationList, type ConsultationListProps } from './ConsultationList.container';
export { ConsultationListItem, type ConsultationListItemProps } from './ConsultationListItem';
export { ConsultationListScreen } from './ConsultationListScreen';
export {
  type ConsultationWithRecipientProps,
  getConsultationWithRecipient,
} from './getConsultationWithRecipient';
export { recipientOf } from './recipientOf';
export { type RecipientProps, setRecipient } from './setRecipient';
export { Settings } from './Settings';
