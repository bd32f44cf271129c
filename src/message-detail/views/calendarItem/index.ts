export { CalendarDaySectionHeader } from './CalendarDaySectionHeader';
export type { CalendarListItemViewProps } from './CalendarListItem';
export { CalendarListItem } from './CalendarListItem';
export type { CalendarListItemProps, CarouselThumb } from './messageMapToProps';
export { getSharelinkThumbnailUrl, messageMapToProps } from './messageMapToProps';
export type { MessageStatusIconProps } from './MessageStatusIcon';
export { MessageStatusIcon } from './MessageStatusIcon';
