/** A rectangle to cut out of an image, in its pixels; fractions are kept. */
export type CropRectangle = { x: number; y: number; width: number; height: number };

const PORTRAIT_3X4 = 0.75;

/** The centred 3:4 portrait of an image of this size (the whole image when it is 3:4 or empty). */
export function crop3x4Rectangle(width: number, height: number): CropRectangle {
  const ratio = width / height;
  if (ratio > PORTRAIT_3X4) {
    const newWidth = height * PORTRAIT_3X4;
    return { x: (width - newWidth) / 2, y: 0, width: newWidth, height };
  }
  if (ratio < PORTRAIT_3X4) {
    const newHeight = width / PORTRAIT_3X4;
    return { x: 0, y: (height - newHeight) / 2, width, height: newHeight };
  }
  return { x: 0, y: 0, width, height };
}

/** The centred square of an image; nothing to cut when a size is missing or it is square already. */
export function squareRectangle(width: number, height: number): CropRectangle | undefined {
  if (!width || !height || width === height) return undefined;
  const side = Math.min(width, height);
  return height > width
    ? { x: 0, y: (height - side) / 2, width: side, height: side }
    : { x: (width - side) / 2, y: 0, width: side, height: side };
}
