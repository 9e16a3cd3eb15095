import type NativeLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, type ComponentRef } from 'react';

// The web player's package is large and no screen animates at start: it loads in a file of its
// own, which also points it at our copy of its runtime, when the first animation shows.
const WebLottieView = lazy(() => import('./webLottiePlayer'));

type LottieViewHandle = ComponentRef<typeof NativeLottieView>;

const LazyLottieView = forwardRef<LottieViewHandle, LottieViewProps>(
  function LazyLottieView(props, ref) {
    return (
      // The animation's box keeps its size while the player loads.
      <Suspense fallback={<div style={props.webStyle} />}>
        <WebLottieView ref={ref} {...props} />
      </Suspense>
    );
  },
);

/** The vector-animation player: the `Lottie` registry's entries play through it. */
export const LottieView = LazyLottieView as unknown as typeof NativeLottieView;
