export { default } from '@/group-screens/JuzLateRoute';
