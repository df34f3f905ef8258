export { Header } from './Header';
export { HeaderRight } from './HeaderRight';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { VideoModeButton, type VideoModeButtonProps } from './VideoModeButton';
