export { BackButton, type BackButtonProps } from './BackButton';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { HEADER_HEIGHT } from './headerHeight';
export { HomeHeader } from './HomeHeader';
export { NotificationBell, UnreadBadge } from './NotificationBell';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ScreenHeader, type HeaderButtonKind, type ScreenHeaderProps } from './ScreenHeader';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { countUnread, selectUnreadCount } from './unreadCount';
