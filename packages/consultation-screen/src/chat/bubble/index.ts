export { DeliveryTicks, tickOf } from './DeliveryTicks';
export { ImageThumbnail } from './ImageThumbnail';
export { isPdfFile } from './isPdfFile';
export { type BubblePosition, MessageBubble, type MessageBubbleProps } from './MessageBubble';
