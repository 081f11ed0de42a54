import { useRef } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/**
 * Keeps a list scrolled to its end, so its last item sits at the bottom also when the list or the
 * space above the keyboard grows or shrinks. From the measured sizes, so the end is known before a
 * new item is laid out. Spread the result into the FlatList.
 */
export function useStickToEnd<T>() {
  const ref = useRef<FlatList<T>>(null);
  const sizes = useRef({ content: 0, shown: 0 });
  const toEnd = () => {
    const { content, shown } = sizes.current;
    ref.current?.scrollToOffset({ offset: Math.max(0, content - shown), animated: false });
  };
  return {
    ref,
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      toEnd();
    },
    onLayout: (e: LayoutChangeEvent) => {
      sizes.current.shown = e.nativeEvent.layout.height;
      toEnd();
    },
  };
}
