import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

// React Native Web's Image is three elements with a load of its own and an onLayout measure: a
// tab switch swaps two of the bar's pictures, and each swap loaded and measured again in the
// switch's own frame. A bundled picture of a known size needs none of it.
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

const SIZE = 24;

const look: CSSProperties = {
  width: SIZE,
  height: SIZE,
  flexShrink: 0,
  objectFit: 'contain',
};

export function BarIcon({ source }: { source: ImageSourcePropType }) {
  return <img src={uriOf(source)} alt="" aria-hidden draggable={false} style={look} />;
}
