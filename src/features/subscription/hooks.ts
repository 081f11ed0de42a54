import { useAppSelector } from '../../state/hooks';
import type { PriceViewer } from './prices';

/** Whose calling code the prices follow: the signed-in profile and the family's profiles. */
export function usePriceViewer(): PriceViewer {
  const profileData = useAppSelector((s) => s.user.profileData);
  const profiles = useAppSelector((s) => s.profile.profiles);
  return { profileData, profiles };
}
