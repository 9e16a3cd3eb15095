/*
 * Covers the three start-bundle modules. For the deferred lists and the stack view's elements, it
 * compares each piece with the library's and uses mocked files to see when they are evaluated. For
 * the frame-size provider, it feeds in widths through `onLayout` and reads them back through the
 * package's own `useFrameSize`, both directly and throttled.
 */
import * as Elements from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, THROTTLE_MS } from './frameSizeProvider';

const vendorAnimated = 'react-native-web/dist/vendor/react-native/Animated';
const LISTS = ['FlatList', 'ScrollView', 'SectionList'] as const;

type Loaded = Record<string, unknown>;

describe("react-native-web's Animated with lists read on first use", () => {
  it('holds what the library builds, every piece the same', () => {
    const ours = (require('./animatedWithDeferredLists') as { default: Loaded }).default;
    const library = (require(`${vendorAnimated}/Animated`) as { default: Loaded }).default;
    // Equal key sets show that the getters are enumerable like ordinary properties, and that no
    // piece is missing or extra.
    expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
    for (const key of Object.keys(library)) expect([key, ours[key]]).toEqual([key, library[key]]);
  });

  it('evaluates a list component only when it is first read', () => {
    // A fresh module registry: lists already loaded by the test above would otherwise come from
    // the cache and never reach the mocked factories.
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      for (const list of LISTS) {
        jest.doMock(`${vendorAnimated}/components/Animated${list}`, () => {
          evaluated.push(list);
          return { default: `Animated${list}` };
        });
      }
      const ours = (require('./animatedWithDeferredLists') as { default: Loaded }).default;
      expect(evaluated).toEqual([]);
      expect(ours.FlatList).toBe('AnimatedFlatList');
      // Reading `FlatList` evaluates that file alone; the other two lists stay unread.
      expect(evaluated).toEqual(['FlatList']);
    });
  });
});

describe("the native stack view's elements", () => {
  it("gives the package's own pieces", () => {
    const ours = require('./stackViewElements') as Loaded;
    for (const name of [
      'getHeaderTitle',
      'HeaderBackContext',
      'useHeaderHeight',
      'SafeAreaProviderCompat',
      'Screen',
    ] as const) {
      expect([name, ours[name]]).toEqual([name, Elements[name]]);
    }
  });

  it.each([
    ['Header', 'Header/Header.js'],
    ['HeaderBackButton', 'Header/HeaderBackButton.js'],
  ] as const)("draws the package's %s, evaluated only when first drawn", (name, file) => {
    jest.isolateModules(() => {
      let evaluated = false;
      jest.doMock(`@react-navigation/elements/lib/module/${file}`, () => {
        // The factory runs when the file is first required, so this flag marks the moment of
        // evaluation.
        evaluated = true;
        return { [name]: Elements[name] };
      });
      const ours = require('./stackViewElements') as Record<string, (props: object) => unknown>;
      expect(evaluated).toBe(false);
      const props = { title: 'Title' };
      expect(ours[name](props)).toEqual(expect.objectContaining({ type: Elements[name], props }));
      expect(evaluated).toBe(true);
    });
  });
});

describe('the safe-area frame-size provider', () => {
  // Finds the provider because the package's hook and the provider share the context named
  // `FrameContext`.
  function Width({ throttled = false }: { throttled?: boolean }) {
    const width = Elements.useFrameSize((frame) => frame.width, throttled);
    return <Text testID={throttled ? 'throttled' : 'width'}>{width}</Text>;
  }

  // Renders the provider at 390 by 844 and returns a function that reports a new width. The height
  // stays at 844, so a report counts as a change only when the width differs from the last one.
  function drawn(throttled = false) {
    let onLayout: (width: number) => void = () => undefined;
    render(
      <FrameSizeProvider
        initialFrame={{ width: 390, height: 844 }}
        render={({ ref, onLayout: report }) => {
          // Captures the provider's own `onLayout`, so the test can send sizes without any real
          // layout or resize observer.
          onLayout = (width) =>
            report({ nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } } } as never);
          return (
            <View ref={ref}>
              <Width />
              {throttled ? <Width throttled /> : null}
            </View>
          );
        }}
      />,
    );
    return (width: number) => act(() => onLayout(width));
  }

  it("gives the package's readers the initial frame, then each measured one", () => {
    const layOut = drawn();
    expect(screen.getByTestId('width')).toHaveTextContent('390');
    layOut(320);
    expect(screen.getByTestId('width')).toHaveTextContent('320');
  });

  // With 390 at the start, 320 is delivered at once and opens a 100 ms pause. Then 300 and 280
  // only mark a change as missed, and when the pause ends the reader is called once and reads the
  // current frame, 280; it never shows 300.
  it('tells throttled readers at once, then the last size of a burst after the pause', () => {
    jest.useFakeTimers();
    try {
      const layOut = drawn(true);
      layOut(320);
      expect(screen.getByTestId('throttled')).toHaveTextContent('320');
      layOut(300);
      layOut(280);
      expect(screen.getByTestId('throttled')).toHaveTextContent('320');
      // The plain reader subscribes without the throttle, so it already has the last width while
      // the other still shows 320.
      expect(screen.getByTestId('width')).toHaveTextContent('280');
      act(() => jest.advanceTimersByTime(THROTTLE_MS));
      expect(screen.getByTestId('throttled')).toHaveTextContent('280');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
