/*
 * Serves what later returns for 'GroupMembersRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupMembersRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
