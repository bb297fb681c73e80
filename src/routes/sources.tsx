export { default } from '@/account/SourcesRoute';
