/*
 * Serves what later returns for 'NotificationsRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('NotificationsRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
