export { default } from '@/account/ProfileRoute';
