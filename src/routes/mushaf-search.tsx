export { default } from '@/mushaf/MushafSearchRoute';
