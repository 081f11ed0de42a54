import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

// React Native Web's Image is three elements, a load of its own and an onLayout measure (a
// resize observer and a timer) for each one drawn; a pushed screen of a dozen icons paid that
// before its first frame. An icon of a known size needs none of it.
const uris = new Map<ImageSourcePropType, string>();

function uriOf(source: ImageSourcePropType): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    if (typeof source === 'number') uri = Asset.fromModule(source).uri;
    else if (Array.isArray(source)) uri = (source[0] as { uri?: string } | undefined)?.uri ?? '';
    else uri = (source as { uri?: string }).uri ?? '';
    // Remote pictures come as new objects on each draw: only bundled ones are kept.
    if (typeof source === 'number') uris.set(source, uri);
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

export function Icon({ source, size, turned = false, accessibilityLabel, testID }: IconProps) {
  const uri = uriOf(source);
  // No picture: the room it takes, without the browser's sign of a missing one.
  if (!uri) return <span aria-hidden style={lookOf(size, false)} data-testid={testID} />;
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      draggable={false}
      data-testid={testID}
      style={lookOf(size, turned)}
    />
  );
}
