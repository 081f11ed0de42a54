import { useCallback, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/** A page counts as the current one once at least half of it shows. */
export const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The page position of a pager that only the screen moves (no swiping): the current index follows
 * the shown page once a change settles, and the arrows set it themselves for a pager that reports
 * no visibility.
 */
export function usePager<T>(count: number) {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
  };
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const index = viewableItems[0]?.index;
    if (typeof index !== 'number') return;
    currentRef.current = index;
    setCurrent(index);
  }, []);
  const goTo = (index: number) => {
    show(index);
    list.current?.scrollToIndex({ index, animated: true });
  };
  /** One page on, unless this is the last; true when it moved. */
  const next = (): boolean => {
    if (currentRef.current >= count - 1) return false;
    goTo(currentRef.current + 1);
    return true;
  };
  const previous = (): boolean => {
    if (currentRef.current <= 0) return false;
    goTo(currentRef.current - 1);
    return true;
  };
  return { list, current, currentRef, next, previous, onViewableItemsChanged };
}
