export { default } from '@/group-screens/GroupsTab';
