export { default } from '@/mushaf/MushafFreeRoute';
