export { default } from '@/group-screens/InvitesRoute';
