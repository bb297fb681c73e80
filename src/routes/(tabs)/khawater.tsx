export { default } from '@/reflections/KhawaterTab';
