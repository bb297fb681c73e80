/*
 * Serves what later returns for 'GroupInviteRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupInviteRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
