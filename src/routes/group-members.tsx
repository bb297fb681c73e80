export { default } from '@/group-screens/GroupMembersRoute';
