import type { AvatarPictureProps } from './AvatarPicture';

export type { AvatarPictureProps } from './AvatarPicture';

// expo-image on the web is three elements, reads its box while it draws and mounts a new <img>
// for every address: a list card recycled for another teacher paid all of it. The browser's own
// cache keeps the picture; decoding off the main thread keeps a fling's frames short.
export function AvatarPicture({ uri, size, onError, testID }: AvatarPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={onError}
      data-testid={testID}
      style={{ width: size, height: size, borderRadius: size, objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
