export { default } from '@/group-screens/GroupDeleteRoute';
