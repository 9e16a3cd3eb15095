export { QuilSkeleton } from './QuilSkeleton';
export { BoneWithGradient, type BoneWithGradientProps } from './BoneWithGradient';
export {
  UloGuidanceLoadingSkeleton,
  type UloGuidanceLoadingSkeletonProps,
} from './UloGuidanceLoadingSkeleton';
