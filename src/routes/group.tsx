export { default } from '@/group-screens/GroupRoute';
