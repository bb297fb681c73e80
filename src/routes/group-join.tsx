/*
 * Serves what later returns for 'GroupJoinRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupJoinRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
