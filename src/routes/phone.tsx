export { default } from '@/session/PhoneRoute';
