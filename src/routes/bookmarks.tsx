/*
 * Serves the bookmarks route with what later returns for 'BookmarksRoute'.
 */
import { later } from '@/shell/later';

export default later('BookmarksRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
