export { default } from '@/group-screens/GroupCreateRoute';
