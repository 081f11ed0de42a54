import { Image } from 'expo-image';

export interface AvatarPictureProps {
  uri: string;
  size: number;
  onError: () => void;
  testID?: string;
}

/** The picture inside AppAvatar's circle (the web draws a bare <img>: AvatarPicture.web.tsx). */
export function AvatarPicture({ uri, size, onError, testID }: AvatarPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={{ width: size, height: size, borderRadius: size }}
      onError={onError}
      testID={testID}
    />
  );
}
