/*
 * Serves what later returns for 'ModerationQueueRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('ModerationQueueRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
