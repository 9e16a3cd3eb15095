import { useId } from 'react';
import Svg, { Defs, Line, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

export type IndicatorSVGProps = SvgProps & { width: number; height: number };

// Fixed at x = 246: longer lines keep the last colour beyond it, shorter ones cut it off.
const STOPS = [
  { offset: 0, color: '#DA6758' },
  { offset: 0.124779, color: '#F4D366' },
  { offset: 0.370649, color: '#B8E394' },
  { offset: 0.751998, color: '#B2E599' },
  { offset: 1, color: '#369CC9' },
] as const;

/** A factor's line: a round-capped gradient stroke from red over green to blue. */
export function IndicatorSVG({ width, height, ...drawing }: IndicatorSVGProps) {
  const gradientId = `indicator-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const length = width > 0 ? width - 6 : 0;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...drawing}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={3}
          y1={3.5}
          x2={246}
          y2={3.50037}
          gradientUnits="userSpaceOnUse"
        >
          {STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Line
        x1={3}
        y1={3}
        x2={3 + length}
        y2={3}
        stroke={`url(#${gradientId})`}
        strokeWidth={6}
        strokeLinecap="round"
        strokeOpacity={0.55}
      />
    </Svg>
  );
}
