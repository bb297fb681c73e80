/*
 * Serves the groups tab with what later returns for 'GroupsTab'.
 */
import { later } from '@/shell/later';

export default later('GroupsTab');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
