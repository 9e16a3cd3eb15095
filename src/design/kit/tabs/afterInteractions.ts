import { InteractionManager } from 'react-native';

/** Runs `task` on the next animation frame, once no touch, transition or animation is running. */
export function afterNextFrameAndInteractions(task: () => void): () => void {
  let cancelled = false;
  let pending: { cancel: () => void } | undefined;
  const frame = requestAnimationFrame(() => {
    pending = InteractionManager.runAfterInteractions(() => {
      if (!cancelled) task();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    pending?.cancel();
  };
}
