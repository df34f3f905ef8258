export { Button, type ButtonProps, type ButtonType } from './Button';
export { Card, type CardProps } from './Card';
export { CheckBoxControl, type CheckBoxControlProps } from './CheckBoxControl';
export { Input, type InputComponentProps, type InputProps } from './Input';
export { ListItem, type ListItemProps } from './ListItem';
export { type IconInput, renderIcon } from './renderIcon';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { type BadgeStatus, StatusBadge, type StatusBadgeProps } from './StatusBadge';
