/*
 * Checks the tab strip and the pager, both alone and joined the way a screen would use them: a
 * pressed tab changes the selected index and scrolls the pager through its ref. Scrolls are
 * observed by replacing scrollToIndex on the rendered list instances, and failed scrolls are
 * reported by calling the list's failure handler by hand. The component groups run on fake timers,
 * because selection and retries are delayed; the page arithmetic is tested as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { FlatList as RNFlatList, InteractionManager, Text } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';

import { renderWithProviders } from '@test/render';

import { ScrollableTabHeader, type ScrollableTabHeaderHandle } from './ScrollableTabHeader';
import { pageAtOffset, ScrollableTabViewContent } from './ScrollableTabViewContent';

const TABS = ['Previous', 'Favourites', 'Saved'];

const tabButton = ({ isSelected, item }: { isSelected: boolean; item: string }) => (
  <Text>{isSelected ? `[${item}]` : item}</Text>
);

/**
 * Holds the selected index for both parts. The pager is moved through its ref as well, because a
 * changed selectedTab reaches it just as the list's initial index, which does not scroll a list
 * already shown.
 */
function TabbedArea({ onPage }: { onPage?: (page: number) => void }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pagerRef = useRef<FlatList<string>>(null);
  return (
    <>
      <ScrollableTabHeader
        data={TABS}
        selectedIndex={selectedIndex}
        setSelectedIndex={(index) => {
          setSelectedIndex(index);
          pagerRef.current?.scrollToIndex({ index, animated: true });
        }}
        tabButton={tabButton}
      />
      <ScrollableTabViewContent
        testID="pager"
        tabsConfig={TABS}
        selectedTab={selectedIndex}
        viewWidth={390}
        viewHeight={500}
        flatListRef={pagerRef}
        onScrollFinished={onPage}
        tabContentView={(page) => <Text>{`page ${page}`}</Text>}
      />
    </>
  );
}

/**
 * Lists come back in render order: in TabbedArea the strip is at 0 and the pager at 1.
 */
const lists = () => screen.UNSAFE_getAllByType(RNFlatList);

describe('ScrollableTabHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock is still in place.
    screen.unmount();
    jest.useRealTimers();
    // Puts back spied methods such as InteractionManager's, which are shared between tests and
    // would otherwise stay replaced.
    jest.restoreAllMocks();
  });

  it('selects a tapped tab on the next frame and scrolls the strip to it', () => {
    renderWithProviders(<TabbedArea />);
    const [strip] = lists();
    const scrollStrip = jest.spyOn(strip.instance, 'scrollToIndex').mockImplementation(() => {});
    expect(screen.getByText('[Previous]')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Saved'));
    // The press alone must not change the selection; that waits for the next frame.
    expect(screen.queryByText('[Saved]')).toBeNull();
    // 50 ms is more than one animation frame of about 16 ms, and act lets the state update finish
    // rendering.
    act(() => jest.advanceTimersByTime(50));

    expect(screen.getByText('[Saved]')).toBeOnTheScreen();
    expect(screen.getByText('Previous')).toBeOnTheScreen();
    expect(scrollStrip).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('waits for a running transition before selecting', () => {
    // Tasks are collected instead of run, which imitates a transition that has not ended yet.
    const held: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      held.push(task as () => void);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    renderWithProviders(<TabbedArea />);
    fireEvent.press(screen.getByText('Favourites'));
    // A whole second is far more than a frame, so the held task is the one thing still keeping the
    // tab unselected.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('[Favourites]')).toBeNull();

    // Running the held tasks by hand plays the end of the transition.
    act(() => held.forEach((task) => task()));
    expect(screen.getByText('[Favourites]')).toBeOnTheScreen();
  });

  // A width of 0 gives the same gap of 8 as no width at all, so 0 cannot be used to close the gap;
  // 12 is taken as given.
  it.each([
    [undefined, 8],
    [0, 8],
    [12, 12],
  ])('with a separator width of %p puts %p points between tabs', (separatorWidth, gap) => {
    renderWithProviders(
      <ScrollableTabHeader
        data={TABS}
        selectedIndex={0}
        setSelectedIndex={jest.fn()}
        tabButton={tabButton}
        separatorWidth={separatorWidth}
      />,
    );
    const separators = screen.getAllByTestId('tab-separator');
    // Separators stand between tabs and not after the last one, so three tabs have two.
    expect(separators).toHaveLength(2);
    expect(separators[0]).toHaveStyle({ width: gap, height: 1 });
  });

  it('keeps one retry pending for a tab not laid out, every 500 ms until it scrolls', () => {
    const handle = createRef<ScrollableTabHeaderHandle>();
    renderWithProviders(
      <ScrollableTabHeader
        ref={handle}
        data={TABS}
        selectedIndex={0}
        setSelectedIndex={jest.fn()}
        tabButton={tabButton}
      />,
    );
    const [strip] = lists();
    const scrollStrip = jest.spyOn(strip.instance, 'scrollToIndex').mockImplementation(() => {});
    // Calls the strip's own failure handler, as the list does when asked for an item it has not
    // measured.
    const failed = (index: number) =>
      act(() => strip.props.onScrollToIndexFailed({ index, highestMeasuredFrameIndex: 0 }));

    // The second failure takes the place of the first one's waiting retry, so after 500 ms there
    // is a single scroll, to index 2.
    failed(1);
    failed(2);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollStrip.mock.calls).toEqual([[{ index: 2, animated: true }]]);

    // The replaced scrollToIndex never fails by itself, so the retry's failure is reported by
    // hand. It must start another wait of 500 ms, which brings the count to 2.
    failed(2);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollStrip).toHaveBeenCalledTimes(2);

    // A scroll through the handle reaches the list at once, without the clock moving.
    handle.current?.scrollToIndex(1);
    expect(scrollStrip).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('does not move under the finger unless allowed, and draws nothing without tabs', () => {
    renderWithProviders(
      <ScrollableTabHeader data={[]} selectedIndex={0} setSelectedIndex={jest.fn()} />,
    );
    // This render has no pager, so the strip is the one list found.
    expect(lists()[0].props.scrollEnabled).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('pageAtOffset', () => {
  // The rows cover the edges: 389.9 floors to 389 and is still page 0, 390 is exactly page 1,
  // 780.6 over 390.4 becomes 780 / 390 = 2, and a width of 0 gives -1.
  it.each([
    [0, 390, 0],
    [389.9, 390, 0],
    [390, 390, 1],
    [780.6, 390.4, 2],
    [100, 0, -1],
  ])('offset %p over width %p rests on page %p', (offset, width, page) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});

describe('ScrollableTabViewContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock is still in place.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the page a finished scroll rests on', () => {
    const onPage = jest.fn();
    renderWithProviders(<TabbedArea onPage={onPage} />);
    // An offset of 400 over a width of 390 is a little past the start of page 1, and floors to 1.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
    expect(onPage).toHaveBeenCalledWith(1);
  });

  it('draws full-size pages, starts at the selected one and takes no swipes by default', () => {
    renderWithProviders(<TabbedArea />);
    const pager = lists()[1];
    expect(pager.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
      initialScrollIndex: 0,
    });
    expect(screen.getByText('page 0')).toBeOnTheScreen();
  });

  it('retries a failed scroll 300 ms later, and not once it is gone', () => {
    renderWithProviders(<TabbedArea />);
    const pager = lists()[1];
    const scrollPager = jest.spyOn(pager.instance, 'scrollToIndex').mockImplementation(() => {});
    // Unlike the strip, the pager does not merge failures: both retries fire after 300 ms, in the
    // order they were reported.
    act(() => pager.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0 }));
    act(() => pager.props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0 }));
    act(() => jest.advanceTimersByTime(300));
    expect(scrollPager.mock.calls).toEqual([
      [{ index: 2, animated: true }],
      [{ index: 1, animated: true }],
    ]);

    act(() => pager.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0 }));
    // The third retry is still waiting here. Its timer fires after the unmount but finds the
    // mounted flag false, so the count stays at 2.
    screen.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(scrollPager).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner without pages', () => {
    renderWithProviders(
      <ScrollableTabViewContent
        tabsConfig={[]}
        selectedTab={0}
        viewWidth={390}
        viewHeight={500}
        tabContentView={() => null}
      />,
    );
    expect(screen.getByTestId('tab-pages-loading')).toBeOnTheScreen();
  });
});
