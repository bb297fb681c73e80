export { default } from '@/group-screens/InviteLinkRoute';
