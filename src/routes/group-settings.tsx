export { default } from '@/group-screens/GroupSettingsRoute';
