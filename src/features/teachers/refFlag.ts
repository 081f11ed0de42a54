import type { RefFlag } from '../../core/routes/routeParams';

/** Writes an opener's reload flag, handed over in route parameters or props. */
export function setRefFlag(flag: RefFlag | undefined, value: boolean): void {
  if (flag) flag.current = value;
}
