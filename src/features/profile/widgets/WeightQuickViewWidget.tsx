import { Env } from '@/core/config';
import { PlaceholderWidget } from '@/features/placeholders';

// The weight tracker is not released yet.
export function WeightQuickViewWidget() {
  if (Env.Prod) return null;
  return <PlaceholderWidget name="WeightQuickViewWidget" />;
}
