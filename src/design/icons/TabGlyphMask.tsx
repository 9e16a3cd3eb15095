import { type ReactNode } from 'react';

import { G, Mask, Rect } from '@/design/svg';

interface TabGlyphMaskProps {
  id: string;
  width: number;
  height: number;
  children: ReactNode;
}

/** Clips a glyph to its square with a mask covering the whole drawing. */
export function TabGlyphMask({ id, width, height, children }: TabGlyphMaskProps) {
  return (
    <>
      <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
        <Rect width={width} height={height} fill="#D9D9D9" />
      </Mask>
      <G mask={`url(#${id})`}>{children}</G>
    </>
  );
}
