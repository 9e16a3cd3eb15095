/*
 * Draws a placeholder and reports progress to accessibility as the current value on a scale from 0
 * to 100; without a progress it reports 0.
 */
import { PlaceholderWidget } from '@/features/placeholders';

export type SatietyIndicatorProps = {
  /** 0 to 100. */
  progress?: number;
  offset?: number;
  roundness?: number;
  curveBackgroundColor?: string;
  height?: number;
  heightMultiplier?: number;
  defaultWidth?: number;
  segmentsInPercentage?: number[];
  strokeDashoffset?: number;
  backgroundStrokeColor?: string;
};

export function SatietyIndicator({ progress = 0 }: SatietyIndicatorProps) {
  return (
    <PlaceholderWidget
      name="SatietyIndicator"
      accessibilityValue={{ now: progress, min: 0, max: 100 }}
    />
  );
}
