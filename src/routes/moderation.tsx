/*
 * Serves what later returns for 'ModerationRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('ModerationRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
