/*
 * Serves the account tab with what later returns for 'AccountTab'.
 */
import { later } from '@/shell/later';

export default later('AccountTab');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
