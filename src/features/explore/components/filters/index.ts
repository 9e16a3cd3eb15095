export { CheckBoxItem, type CheckBoxItemProps } from './CheckBoxItem';
export { ClearFiltersButton, type ClearFiltersButtonProps } from './ClearFiltersButton';
export { SaveFilterButton, type SaveFilterButtonProps } from './SaveFilterButton';
export { SingleFilterSegment, type SingleFilterSegmentProps } from './SingleFilterSegment';
