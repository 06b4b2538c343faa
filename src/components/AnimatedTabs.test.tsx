/*
 * Follows the sliding pill of AnimatedTabs through time and checks how the tabs look and answer
 * presses. Fake timers move the animation by hand, and the pill's offset is read from the rendered
 * tree between steps. The expected offsets are 120 per tab, so index 2 rests at 240 and index 3 at
 * 360.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { AnimatedTabs } from './AnimatedTabs';
import { hostChildren, hostParent } from './testing/hostTree';

const TABS = [
  { key: 'all', label: 'All' },
  { key: 'processing', label: 'Processing' },
  { key: 'transit', label: 'In transit' },
  { key: 'delivered', label: 'Delivered' },
  { key: 'cancelled', label: 'Cancelled' },
];

/**
 * Depends on the pill being the row's first child, ahead of the tabs, and on translateX being the
 * first entry of its transform.
 */
function pillX(): number {
  const row = hostParent(screen.getByRole('tab', { name: 'All' }));
  const [pill] = hostChildren(row);
  const transform = StyleSheet.flatten(pill.props.style).transform as { translateX: number }[];
  return transform[0].translateX;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Holds the index as a parent screen would, so a press really moves the pill.
 */
function Controlled({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return <AnimatedTabs tabs={TABS} index={index} setIndex={setIndex} />;
}

describe('AnimatedTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the pill from the first tab to the third in 250 ms when first shown on the third', () => {
    render(<Controlled start={2} />);
    expect(pillX()).toBe(0);
    advance(120);
    expect(pillX()).toBeGreaterThan(0);
    expect(pillX()).toBeLessThan(240);
    // 120 + 140 = 260 ms, just past the 250 ms slide.
    advance(140);
    expect(pillX()).toBe(240);
  });

  it('ends under the second of two quick presses without jumping back', () => {
    render(<Controlled />);
    advance(300);
    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    advance(100);
    const midway = pillX();
    expect(midway).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Delivered' }));
    // One frame into the second slide. Had it started again from the first tab, the offset would
    // have dropped below midway.
    advance(16);
    expect(pillX()).toBeGreaterThanOrEqual(midway);
    advance(300);
    expect(pillX()).toBe(360);
  });

  it('marks the selected tab, switches label colours at once and reports every press', () => {
    const setIndex = jest.fn();
    render(<AnimatedTabs tabs={TABS} index={1} setIndex={setIndex} />);
    expect(screen.getByRole('tab', { name: 'Processing' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Processing').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('All').props.style).color).toBe('#555');
    // The tab already selected still reports its press, and the mock leaves the index at 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(setIndex.mock.calls).toEqual([[1], [4]]);
  });

  it('stops a running slide when the index changes and when it goes away', () => {
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would recurse.
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const slide = timing(value, config);
      const stop = jest.fn(() => slide.stop());
      stops.push(stop);
      return { ...slide, stop };
    });
    try {
      const { unmount } = render(<Controlled />);
      fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
      // One slide from mounting and one from the press, which must stop the first.
      expect(stops).toHaveLength(2);
      expect(stops[0]).toHaveBeenCalled();
      // 50 ms leaves the second slide still running when the component unmounts.
      advance(50);
      unmount();
      expect(stops[1]).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
