export { default } from '@/group-screens/GroupJoinRoute';
