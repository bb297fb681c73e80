export { default } from '@/group-screens/JuzRoute';
