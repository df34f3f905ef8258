export {
  AddCreditCardButton,
  type AddCreditCardButtonProps,
  CARD_FLIP_DURATION,
} from './AddCreditCardButton';
export { DangerButton, type DangerButtonProps } from './DangerButton';
export { GhostButton, type GhostButtonProps } from './GhostButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { PrimaryButton, type TextButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { Button, type ButtonProps } from '../controls';
