export { Anchor, type AnchorProps } from './Anchor';
export {
  AnimationPlayer,
  // The same player under the name the kit has always offered.
  AnimationPlayer as LottieAnimation,
  type AnimationPlayerProps,
  type AnimationPlayerProps as LottieAnimationProps,
  type AnimationPreset,
} from './AnimationPlayer';
export { Badge, type CountBadgeProps, type OnlineBadgeProps } from './Badge';
export { BadgedIcon } from './BadgedIcon';
export { Content, type ContentProps } from './Content';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { Link, type LinkProps } from './Link';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { PulseAnimation, type PulseAnimationProps } from './PulseAnimation';
export { Section, type SectionProps } from './Section';
export {
  type ForceInset,
  type ForceInsetMode,
  SafeAreaView,
  type SafeAreaViewProps,
} from './SafeAreaView';
export { SettingItem, type SettingItemProps } from './SettingItem';
export { Tooltip, type TooltipProps } from './Tooltip';
export { type TooltipPlacement, TooltipPopover, type TooltipPopoverProps } from './TooltipPopover';
