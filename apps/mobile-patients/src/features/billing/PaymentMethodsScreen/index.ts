export { PaymentMethodsScreen, type PaymentMethodsScreenProps } from './PaymentMethodsScreen';
