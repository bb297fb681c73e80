export { default } from '@/mushaf/MushafTranslationRoute';
