export { default } from '@/group-screens/JoinClosedRoute';
