import { lazyScreen } from './lazyScreen';

// The tabs and their bar are needed only once someone is signed in.
export const TabbedNavigator = lazyScreen(() => import('./TabbedNavigator'), 'TabbedNavigator');
