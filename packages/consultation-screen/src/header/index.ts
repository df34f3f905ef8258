import { placeholderComponent } from '../placeholder';

// PLACEHOLDERS until the consultation header is built.
export const Header = placeholderComponent('Header');
export const HeaderRight = placeholderComponent('HeaderRight');
export const VideoModeButton = placeholderComponent('VideoModeButton');
export const MenuButton = placeholderComponent('MenuButton');
