import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { logger } from '../../../platform/logger';
import type { HomeworkMaterial } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

interface HomeworkList {
  items: HomeworkMaterial[];
  loading: boolean;
}

interface HomeworkLists {
  /** Starts the request of a status the first time it is asked for. */
  ask(status: string): void;
  get(status: string): HomeworkList;
}

const LOADING: HomeworkList = { items: [], loading: true };

const ListsContext = createContext<HomeworkLists | null>(null);

/**
 * The lists of the homework screen, one per status, each asked for once while the screen is
 * open: a tab page that the tab view draws again finds its list here instead of asking again.
 */
export function HomeworkListsProvider({ children }: { children: ReactNode }) {
  const asked = useRef(new Set<string>());
  const live = useRef(true);
  const [lists, setLists] = useState<Readonly<Record<string, HomeworkList>>>({});
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const ask = useCallback((status: string) => {
    if (asked.current.has(status)) return;
    asked.current.add(status);
    const settle = (items: HomeworkMaterial[]) => {
      if (live.current) setLists((all) => ({ ...all, [status]: { items, loading: false } }));
    };
    MATERIALS.getHomework(status)
      .then((answer) => settle(Array.isArray(answer?.materials) ? answer.materials : []))
      .catch((error: unknown) => {
        logger.error(`Error in getHomework: ${status}:`, error);
        settle([]);
      });
  }, []);
  const value = useMemo<HomeworkLists>(
    () => ({ ask, get: (status) => lists[status] ?? LOADING }),
    [ask, lists],
  );
  return <ListsContext.Provider value={value}>{children}</ListsContext.Provider>;
}

/** The list of one status; asks for it when the page is first drawn. */
export function useHomeworkList(status: string): HomeworkList {
  const lists = useContext(ListsContext);
  useEffect(() => {
    lists?.ask(status);
  }, [lists, status]);
  return lists?.get(status) ?? LOADING;
}
