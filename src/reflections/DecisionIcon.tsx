import type { ReportDecision } from '@/data/reports';
import { Icon } from '@/ui/Icon';

/** The icon of a decision's button, muted while the button is disabled. */
export function DecisionIcon({ decision, muted }: { decision: ReportDecision; muted: boolean }) {
  if (decision === 'dismiss') return <Icon name="circle-check" size={16} color={muted ? 'muted' : 'brand'} />;
  return <Icon name={decision === 'remove' ? 'trash-2' : 'ban'} size={16} color={muted ? 'muted' : 'danger'} />;
}
