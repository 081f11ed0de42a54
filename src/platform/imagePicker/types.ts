export interface PickOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  forceJpg?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
}

/** A picked, cropped picture. */
export interface PickedImage {
  /** Where the cropped file is: a device path, or an object URL in the browser. */
  uri: string;
  /** The MIME type the picker reports. */
  type: string;
  /** The browser's own file, which a form sends as it is. */
  file?: Blob;
}

/** Why a pick ended without a picture. */
export type PickFailure = 'permission' | 'cancelled' | 'failed';

export class ImagePickError extends Error {
  constructor(
    readonly reason: PickFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

export interface ImagePicker {
  /** Opens the photo library; rejects with an `ImagePickError`. */
  openPicker(options: PickOptions): Promise<PickedImage>;
  /** Deletes the picker's temporary files. */
  clean(): Promise<void>;
}
