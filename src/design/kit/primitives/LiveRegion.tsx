import { Box, type BoxProps } from './Box';

export type LiveRegionProps = BoxProps & {
  /** While set, the region is still being written and screen readers wait to read it. */
  busy?: boolean;
};

/**
 * Content that screen readers announce when it changes, without moving the focus; busy while it
 * is still being written, so a text that streams in is read once, whole.
 */
export function LiveRegion({ busy = false, ...boxProps }: LiveRegionProps) {
  return <Box aria-live="polite" aria-busy={busy} {...boxProps} />;
}
