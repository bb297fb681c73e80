export { default } from '@/reflections/KhatirahRoute';
