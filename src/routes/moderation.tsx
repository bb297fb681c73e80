export { default } from '@/reflections/ModerationRoute';
