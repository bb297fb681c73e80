export { default } from '@/mushaf/MushafTab';
