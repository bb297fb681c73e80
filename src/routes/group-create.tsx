/*
 * Serves what later returns for 'GroupCreateRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupCreateRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
