import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList, type ListViewToken } from 'react-native';

/** A page counts as the current one once at least half of it shows. */
const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A pager of window-wide question pages that only the screen moves (no swiping). The current index
 * follows the shown page once a change settles; the moves set it themselves too, for a pager that
 * reports no visibility. `beforeMove` runs before every move (the screens hide their popups).
 */
export function usePager<T>(count: number, beforeMove: () => void) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const index = viewableItems[0]?.index;
    if (typeof index !== 'number') return;
    currentRef.current = index;
    setCurrent(index);
  }, []);
  const goTo = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
    list.current?.scrollToIndex({ index, animated: true });
  };
  /** One page on, on the last page only `beforeMove`. */
  const moveOn = () => {
    beforeMove();
    if (currentRef.current < count - 1) goTo(currentRef.current + 1);
  };
  const moveBack = () => {
    beforeMove();
    if (currentRef.current > 0) goTo(currentRef.current - 1);
  };
  /** Spread on the pager's FlatList. */
  const pagerProps = {
    ref: list,
    horizontal: true,
    scrollEnabled: false,
    showsHorizontalScrollIndicator: false,
    keyExtractor: (_item: T, i: number) => String(i),
    getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    // Every page is drawn up front: they are light, and a move never lands on an empty page.
    initialNumToRender: Math.max(count, 1),
    onViewableItemsChanged,
    viewabilityConfig: PAGE_VIEWABILITY,
  };
  return { width, current, goTo, moveOn, moveBack, pagerProps };
}
