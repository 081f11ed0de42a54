import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { CardIconProps } from './CardIcon';

export type { CardIconProps } from './CardIcon';

// React Native Web's Image is three elements, a load of its own and an onLayout measure (a
// resize observer and a timer) for each one drawn: a list card that recycles through a fling
// draws many. A bundled icon of a known size needs none of it.
const uris = new Map<ImageSourcePropType, string>();

function uriOf(source: ImageSourcePropType): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    if (typeof source === 'number') uri = Asset.fromModule(source).uri;
    else if (Array.isArray(source)) uri = (source[0] as { uri?: string } | undefined)?.uri ?? '';
    else uri = (source as { uri?: string }).uri ?? '';
    uris.set(source, uri);
  }
  return uri;
}

const looks = new Map<string, CSSProperties>();

function lookOf(size: number, turned: boolean): CSSProperties {
  const key = `${size}${turned ? 't' : ''}`;
  let look = looks.get(key);
  if (!look) {
    look = {
      width: size,
      height: size,
      flexShrink: 0,
      objectFit: 'contain',
      ...(turned ? { transform: 'rotate(180deg)' } : null),
    };
    looks.set(key, look);
  }
  return look;
}

export function CardIcon({ source, size, turned = false, accessibilityLabel, testID }: CardIconProps) {
  return (
    <img
      src={uriOf(source)}
      alt={accessibilityLabel ?? ''}
      aria-hidden={accessibilityLabel ? undefined : true}
      draggable={false}
      data-testid={testID}
      style={lookOf(size, turned)}
    />
  );
}
