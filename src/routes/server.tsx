export { default } from '@/account/ServerRoute';
