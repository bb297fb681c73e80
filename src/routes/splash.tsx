export { default } from '@/session/SplashRoute';
