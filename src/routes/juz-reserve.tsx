export { default } from '@/group-screens/JuzReserveRoute';
