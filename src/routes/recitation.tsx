/*
 * Serves what later returns for 'RecitationRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('RecitationRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
