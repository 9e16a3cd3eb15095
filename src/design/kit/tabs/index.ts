export {
  ScrollableTabHeader,
  type ScrollableTabHeaderHandle,
  type ScrollableTabHeaderProps,
  type TabButtonArgs,
} from './ScrollableTabHeader';
export {
  ScrollableTabViewContent,
  type ScrollableTabViewContentProps,
} from './ScrollableTabViewContent';
