/*
 * Serves what later returns for 'InviteLinkRoute' at /j/ plus a code, with ScreenFailure as its
 * error boundary.
 */
import { later } from '@/shell/later';

export default later('InviteLinkRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
