/*
 * Shows one video in a full-screen transparent modal and supplies the small state record its hosts
 * keep for it. The host owns visibility: a backdrop press or the system's close request only calls
 * `onHide`, and the player is mounted only while the modal is visible and the url passes
 * `isPlayableUrl`. Any other value leaves the black box empty rather than failing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import { AppColors } from '../../../ui/theme';
import { isPlayableUrl } from '../../../core/teacherRecord';

export interface VideoPlayerModalProps {
  isVisible: boolean;
  videoUrl?: unknown;
  onHide: () => void;
}

const BOX_WIDTH = windowWidth * 0.95;
/**
 * Nine sixteenths of the width plus 20: a 400-wide window gives a box 380 wide and 380 × 0.5625 +
 * 20 = 233.75 high.
 */
const BOX_HEIGHT = BOX_WIDTH * 0.5625 + 20;

/** A teacher's intro video over a dim backdrop; closing it removes the player, which stops it. */
export function VideoPlayerModal({ isVisible, videoUrl, onHide }: VideoPlayerModalProps) {
  // The prop is `unknown`, so its type is tested at run time; a value that isn't text is logged as
  // null and counted as empty.
  const isText = typeof videoUrl === 'string';
  logger.debug('VideoPlayer Metadata: ', {
    videoUrl: isText ? videoUrl : null,
    isText,
    isEmpty: !isText || videoUrl === '',
  });
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onHide}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onHide}
          accessible={false}
          testID="video-modal-backdrop"
        />
        <View style={styles.box} testID="video-modal-box">
          {isVisible && isPlayableUrl(videoUrl) ? (
            <VideoPlayerView
              source={videoUrl.trim()}
              contentFit="contain"
              controls={{ playPause: true, seekBar: true, volume: true, time: true }}
              onError={(error) => logger.error('VideoPlayerModal error', error)}
              style={styles.fill}
              testID="intro-video"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The {show, url} record that every host of the modal keeps, with its one toggle. */
export interface VideoModalState {
  show: boolean;
  videoUrl: string;
}

export const closedVideoModal: VideoModalState = { show: false, videoUrl: '' };

/**
 * While open, `url` is ignored and the shared closed record is returned, so a second call closes
 * even when given a different video.
 */
export function toggleVideoModal(state: VideoModalState, url: string): VideoModalState {
  return state.show ? closedVideoModal : { show: true, videoUrl: url };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.Black,
    opacity: 0.6,
  },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: '#000',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
