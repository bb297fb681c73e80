export { default } from '@/recitation/RecitationRoute';
