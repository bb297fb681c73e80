export { default } from '@/mushaf/BookmarksRoute';
