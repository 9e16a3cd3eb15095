export * from './categoryTabs';
export * from './filters';
export { EmptyListView } from './EmptyListView';
export { FilterIcon, type FilterIconProps } from './FilterIcon';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { ListLoadingSkeleton, type ListLoadingSkeletonProps } from './ListLoadingSkeleton';
export { ListErrorView, ListFooter, type ListFooterProps } from './ListStatusViews';
export { Skeleton } from './Skeleton';
export { SortingOrderButton, type SortingOrderButtonProps } from './SortingOrderButton';
export {
  SortSelectorModal,
  type SortSelectorModalHandle,
  type SortSelectorModalProps,
} from './SortSelectorModal';
export { DeleteGuideModal } from '@/features/meals';
