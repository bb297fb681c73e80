export { default } from '@/reflections/ModerationQueueRoute';
