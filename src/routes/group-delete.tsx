/*
 * Serves what later returns for 'GroupDeleteRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupDeleteRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
