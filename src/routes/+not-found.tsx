export { default } from '@/ui/NotFoundRoute';
