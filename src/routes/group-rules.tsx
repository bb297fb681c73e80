/*
 * Serves what later returns for 'GroupRulesRoute', with ScreenFailure as its error boundary.
 */
import { later } from '@/shell/later';

export default later('GroupRulesRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
