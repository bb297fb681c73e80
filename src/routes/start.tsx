export { default } from '@/session/StartRoute';
