export type { MessageStatusIconProps } from '../../components/status/MessageStatusIcon';
export { MessageStatusIcon } from '../../components/status/MessageStatusIcon';
export { CalendarDaySectionHeader } from './CalendarDaySectionHeader';
export type { CalendarListItemViewProps } from './CalendarListItem';
export { CalendarListItem } from './CalendarListItem';
export type { CalendarListItemProps, CarouselThumb } from './messageMapToProps';
export { getSharelinkThumbnailUrl, messageMapToProps } from './messageMapToProps';
