/*
 * Serves what later returns for 'InvitesRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('InvitesRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
