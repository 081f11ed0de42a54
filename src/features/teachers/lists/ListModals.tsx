/*
 * Draws the comments sheet and the video modal from the one `modals` object its host list also
 * uses for the cards, so a card's press opens what is drawn here. Calling either toggle without
 * arguments is the closing path.
 */
import type { Teacher } from '../../../service/teachersApi';
import { CommentsModal } from '../../../ui/components/CommentsModal';
import { VideoPlayerModal } from '../components/VideoPlayerModal';
import type { useListModals } from './useListModals';

/** What every list draws beside its cards; the sheet's schedule action books, then closes it. */
export function ListModals<T extends Teacher>({
  modals,
  onBookButtonPress,
}: {
  /**
   * Typed through the hook with `T`, so the sheet's teacher reaches `onBookButtonPress` as the
   * list's own row type.
   */
  modals: ReturnType<typeof useListModals<T>>;
  onBookButtonPress: (teacher: T) => void;
}) {
  return (
    <>
      <CommentsModal
        isVisible={modals.comments.show}
        teacherDetails={modals.comments.teacher}
        onHide={() => modals.toggleCommentsModal()}
        onScheduleLesson={(teacher) => {
          onBookButtonPress(teacher);
          modals.toggleCommentsModal();
        }}
      />
      <VideoPlayerModal
        isVisible={modals.video.show}
        videoUrl={modals.video.videoUrl}
        onHide={() => modals.toggleVideoPlayerModal()}
      />
    </>
  );
}
