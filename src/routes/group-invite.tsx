export { default } from '@/group-screens/GroupInviteRoute';
