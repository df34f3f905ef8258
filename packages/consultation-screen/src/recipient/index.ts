export { RecipientInfo, type RecipientInfoProps } from './RecipientInfo';
