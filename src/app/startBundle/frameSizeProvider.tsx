/* eslint-disable @typescript-eslint/no-require-imports -- the package's own file, typed here */
// The frame-size provider that the navigation elements' safe-area provider draws, on the web
// (metro.config.js gives the package's folder this module in place of its frame-size module).
// The package's own measures its element in a layout effect: that forces the page's first layout
// in the middle of the first commit, before the launch screen's wait has started. Here a resize
// observer alone reports the size, once the browser lays the page out itself, still before that
// frame is painted. The context is the package's own, so its readers (headers, the tab bar) find
// this provider.
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import type * as Elements from '@react-navigation/elements';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;

type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const { getNamedContext } = require('@react-navigation/elements/lib/module/getNamedContext.js') as {
  getNamedContext: <T>(name: string, initialValue: T) => Context<T>;
};

// The package's readers of the frame stand as they are.
export const { useFrameSize } =
  require('@react-navigation/elements/lib/module/useFrameSize.js') as Pick<
    typeof Elements,
    'useFrameSize'
  >;

const FrameContext = getNamedContext<FrameContextValue | undefined>('FrameContext', undefined);

// As the package throttles its readers that ask for it (headers): at most one call per 100 ms,
// and the last change within a burst is always delivered.
export const THROTTLE_MS = 100;

function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let missed = false;
  const deliver = () => {
    waiting = true;
    listener();
    timer = setTimeout(() => {
      waiting = false;
      if (missed) {
        missed = false;
        deliver();
      }
    }, THROTTLE_MS);
  };
  return {
    call: () => {
      if (waiting) missed = true;
      else deliver();
    },
    cancel: () => clearTimeout(timer),
  };
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<View | null>(null);

  const context = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, cancel } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          cancel();
        };
      },
    };
  }, []);

  const onChange = useCallback(({ width, height }: Frame) => {
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);

  return (
    <FrameContext.Provider value={context}>
      <FrameSizeObserver onChange={onChange} />
      {render({ ref: viewRef, onLayout: (event) => onChange(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

// A hidden box over the whole frame: its size is the frame's.
function FrameSizeObserver({ onChange }: { onChange: (frame: Frame) => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  // Observing reads no layout; the first report comes after the browser's own layout.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={hiddenCover} />;
}

const hiddenCover = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
