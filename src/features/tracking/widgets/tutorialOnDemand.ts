import { lazyWidget } from '@/design/kit/loadOnDemand';

// A returning user never sees the tutorial: its steps and their sheet layer are fetched only for
// someone who has not seen it yet.
export const InteractiveOnboarding = lazyWidget<{ close: () => void }>(
  () => import('./interactiveOnboarding').then((module) => module.InteractiveOnboarding),
  'InteractiveOnboarding',
);
