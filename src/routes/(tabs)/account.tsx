export { default } from '@/account/AccountTab';
