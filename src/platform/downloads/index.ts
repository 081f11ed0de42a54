import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { StoragePermissionError, type Downloads } from './types';

export type { Downloads } from './types';

// The library takes plain paths.
const plainPath = (uri: string): string => uri.replace(/^file:\/\//, '');

// From Android 10 the public Downloads folder is reached through the media store.
const usesMediaStore = (): boolean => Platform.OS === 'android' && Number(Platform.Version) >= 29;

export const downloads: Downloads = {
  download: async ({ url, path, headers, onProgress }) => {
    const task = ReactNativeBlobUtil.config({
      path: plainPath(path),
      overwrite: true,
      IOSBackgroundTask: true,
    }).fetch('GET', url, headers ?? {});
    if (onProgress) task.progress((written, total) => onProgress(Number(written), Number(total)));
    const response = await task;
    return { status: response.info().status };
  },
  copyToDownloads: async (sourcePath, fileName, mimeType) => {
    const source = plainPath(sourcePath);
    if (usesMediaStore()) {
      return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        source,
      );
    }
    if (Platform.OS === 'android') {
      // Before the media store, writing to the public Downloads folder needs the storage permission.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new StoragePermissionError();
    }
    const { dirs } = ReactNativeBlobUtil.fs;
    // iOS has no shared Downloads folder: the documents folder is what the Files app shows.
    const folder = Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
    const target = `${folder}/${fileName}`;
    await ReactNativeBlobUtil.fs.cp(source, target);
    return target;
  },
};
