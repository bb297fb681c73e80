export { default } from '@/session/OtpRoute';
