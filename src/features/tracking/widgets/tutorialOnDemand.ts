import { lazyWidget } from '@/design/kit/loadOnDemand';

// A returning user never sees the tutorial: its steps and their sheet layer are fetched only for
// someone who has not seen it yet. The web build names its file after the module imported here
// (scripts/lib/cutWebExport.mjs).
export const InteractiveOnboarding = lazyWidget<{ close: () => void }>(
  () =>
    import('./interactiveOnboarding/InteractiveOnboarding').then(
      (module) => module.InteractiveOnboarding,
    ),
  'InteractiveOnboarding',
);
