export { default } from '@/mushaf/TafsirRoute';
