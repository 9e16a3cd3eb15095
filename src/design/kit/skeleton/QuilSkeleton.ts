import { BoneWithGradient } from './BoneWithGradient';
import { UloGuidanceLoadingSkeleton } from './UloGuidanceLoadingSkeleton';

/** The kit's loading placeholders. */
export const QuilSkeleton = { BoneWithGradient, UloGuidanceLoadingSkeleton };
