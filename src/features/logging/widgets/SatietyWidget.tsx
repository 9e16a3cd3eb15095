/*
 * Shows a placeholder whose accessibility label is the score as text, so 70 becomes "70".
 */
import { PlaceholderWidget } from '@/features/placeholders';

export type SatietyWidgetProps = {
  satiety: { score: number };
  onInfoPressed?: () => void;
};

export function SatietyWidget({ satiety }: SatietyWidgetProps) {
  return <PlaceholderWidget name="SatietyWidget" accessibilityLabel={String(satiety.score)} />;
}
