import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../ui/text';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as hours (all of them), minutes and seconds, two digits each. */
function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Counts the given seconds down once a second and stops at zero. */
export function CountDownText({
  seconds,
  style,
}: {
  seconds: number;
  style?: StyleProp<TextStyle>;
}) {
  const [left, setLeft] = useState(seconds);
  const [from, setFrom] = useState(seconds);
  if (from !== seconds) {
    setFrom(seconds);
    setLeft(seconds);
  }
  useEffect(() => {
    if (left <= 0) return undefined;
    const t = setTimeout(() => setLeft((v) => Math.max(0, v - 1)), 1000);
    return () => clearTimeout(t);
  }, [left]);
  return (
    <Text testID="count-down-text" style={style}>
      {formatCountDown(left)}
    </Text>
  );
}
