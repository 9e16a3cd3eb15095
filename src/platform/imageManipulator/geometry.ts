/** The largest size of the source's aspect ratio that fits inside the target, in whole pixels. */
export function containSize(
  source: { width: number; height: number },
  target: { width: number; height: number },
  onlyScaleDown = false,
): { width: number; height: number } {
  if (source.width <= 0 || source.height <= 0) return { width: 0, height: 0 };
  let scale = Math.min(target.width / source.width, target.height / source.height);
  if (onlyScaleDown) scale = Math.min(scale, 1);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}
