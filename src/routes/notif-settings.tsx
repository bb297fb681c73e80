export { default } from '@/notifications/NotifSettingsRoute';
