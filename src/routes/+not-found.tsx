/*
 * Answers unmatched paths with what later returns for 'NotFoundRoute'.
 */
import { later } from '@/shell/later';

export default later('NotFoundRoute');
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
