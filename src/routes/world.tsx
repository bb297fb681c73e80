export { default } from '@/world/WorldRoute';
