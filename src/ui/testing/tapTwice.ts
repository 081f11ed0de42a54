import { act } from '@testing-library/react-native';

type FiberLike = { memoizedProps?: { onPress?: unknown }; return: unknown } | null;

/** The press handler behind a drawn element (the nearest one up its tree). */
function pressHandlerOf(element: { unstable_fiber: unknown }): () => void {
  for (let fiber = element.unstable_fiber as FiberLike; fiber; fiber = fiber.return as FiberLike) {
    const handler = fiber.memoizedProps?.onPress;
    if (typeof handler === 'function') return () => void handler();
  }
  throw new Error('no press handler');
}

/**
 * Two taps in one frame, as a quick double tap lands: both reach the handler before anything the
 * first started can answer. `between` runs after them, still inside the same act.
 */
export async function tapTwice(
  element: { unstable_fiber: unknown },
  between?: () => void,
): Promise<void> {
  const onPress = pressHandlerOf(element);
  await act(async () => {
    onPress();
    onPress();
    between?.();
  });
}
