import { useCallback, useState } from 'react';
import type { Teacher } from '../../../service/teachersApi';
import { closedVideoModal, toggleVideoModal, type VideoModalState } from '../components/VideoPlayerModal';

/** The reviews sheet and the video player a teacher list keeps, each with its one toggle. */
export function useListModals<T extends Teacher>() {
  const [comments, setComments] = useState<{ show: boolean; teacher: T | null }>({ show: false, teacher: null });
  const [video, setVideo] = useState<VideoModalState>(closedVideoModal);
  // Stable toggles: the cards that take them are drawn again only when their own record changes.
  const toggleCommentsModal = useCallback(
    (teacher?: T) =>
      setComments((c) => (c.show ? { show: false, teacher: null } : { show: true, teacher: teacher ?? null })),
    [],
  );
  const toggleVideoPlayerModal = useCallback((url = '') => setVideo((v) => toggleVideoModal(v, url)), []);
  return { comments, video, toggleCommentsModal, toggleVideoPlayerModal };
}
