export { default } from '@/reflections/KhatirahNewRoute';
