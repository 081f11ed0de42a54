/*
 * A scripted picture picker for tests: it records the options of each pick, then returns the
 * prepared image or fails with the chosen reason.
 */
import { ImagePickError, type ImagePicker, type PickFailure, type PickOptions, type PickedImage } from './types';

export * from './types';

const FIRST: PickedImage = { uri: 'file:///data/picker/cropped-1.jpg', type: 'image/jpeg' };

export const imagePickerState = {
  next: FIRST,
  /** The next pick fails so. */
  failure: null as PickFailure | null,
  asked: [] as PickOptions[],
  cleaned: 0,
};

export const imagePicker: ImagePicker & { __reset(): void } = {
  openPicker: async (options) => {
    // Recorded before the failure check, so failed picks are listed too.
    imagePickerState.asked.push(options);
    if (imagePickerState.failure) throw new ImagePickError(imagePickerState.failure, `pick ${imagePickerState.failure}`);
    return imagePickerState.next;
  },
  clean: async () => {
    imagePickerState.cleaned += 1;
  },
  __reset: () => {
    imagePickerState.next = FIRST;
    imagePickerState.failure = null;
    // Emptied in place, so a reference a test took earlier stays valid.
    imagePickerState.asked.length = 0;
    imagePickerState.cleaned = 0;
  },
};
