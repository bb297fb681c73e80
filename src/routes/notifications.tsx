export { default } from '@/notifications/NotificationsRoute';
