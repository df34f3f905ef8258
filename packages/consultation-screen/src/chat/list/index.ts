export {
  ChatList,
  type ChatListProps,
  MAX_COMPOSER_HEIGHT,
  MIN_COMPOSER_HEIGHT,
  TOOLTIP_HEIGHT,
} from './ChatList';
export { MessageRow } from './MessageRow';
