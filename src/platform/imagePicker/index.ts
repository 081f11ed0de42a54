/*
 * Opens the native crop picker, reduces its image to a path and MIME type, and turns its error
 * codes into the app's three failure reasons.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { ImagePickError, type ImagePicker } from './types';

export * from './types';

const reasonOf = (code: unknown) =>
  code === 'E_NO_LIBRARY_PERMISSION' ? 'permission' : code === 'E_PICKER_CANCELLED' ? 'cancelled' : 'failed';

export const imagePicker: ImagePicker = {
  openPicker: async (options) => {
    try {
      // The default comes after the spread, so an explicitly undefined media type also becomes
      // "photo".
      const image = await ImageCropPicker.openPicker({ ...options, mediaType: options.mediaType ?? 'photo' });
      return { uri: image.path, type: image.mime };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw new ImagePickError(reasonOf(code), error instanceof Error ? error.message : String(error));
    }
  },
  clean: async () => {
    await ImageCropPicker.clean();
  },
};
