import { standInOrigin } from '../../../core/utils/urls';
import { useAppSelector } from '../../../state/hooks';

/** The stand-in's origin while the app talks to it; null against the school's own service. */
export function useStandInOrigin(): string | null {
  return standInOrigin(useAppSelector((s) => s.settings.apiBaseURL));
}
