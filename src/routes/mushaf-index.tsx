export { default } from '@/mushaf/MushafIndexRoute';
