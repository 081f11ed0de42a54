import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../../platform/logger';
import { TEACHERSAPI, type PageEnvelope, type Teacher } from '../../../service/teachersApi';
import { pauseMs } from '../../../core/utils/timing';

const SEARCH_WAIT_MS = 500;

/**
 * Teachers by first name while the learner types: one request 500 ms after the last change,
 * answers for a text that is no longer the current one dropped, one page at a time.
 */
export function useTeacherSearch() {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<Teacher[]>([]);
  const [lastAnswer, setLastAnswer] = useState<PageEnvelope<Teacher> | null>(null);
  const current = useRef('');
  const busy = useRef(false);
  const alive = useRef(true);

  const loadPage = useCallback((forText: string, page: number) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    TEACHERSAPI.searchTeachers(forText, page).then(
      (answer) => {
        if (!alive.current || current.current !== forText) return;
        busy.current = false;
        setLoading(false);
        setLastAnswer(answer);
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        setResults((before) => (page === 1 ? rows : [...before, ...rows]));
      },
      (error: unknown) => {
        logger.error('searchTeachers error', error);
        if (!alive.current || current.current !== forText) return;
        busy.current = false;
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => loadPage(text, 1), pauseMs(SEARCH_WAIT_MS));
    return () => clearTimeout(timer);
  }, [text, loadPage]);

  const onChangeText = (next: string) => {
    current.current = next;
    // A request for the old text may still run: its answer is dropped, and it no longer blocks.
    busy.current = false;
    setLoading(false);
    setResults([]);
    setLastAnswer(null);
    setText(next);
  };

  const onEndReached = () => {
    if (!text || !lastAnswer?.next_page_url || busy.current) return;
    const page = typeof lastAnswer.current_page === 'number' ? lastAnswer.current_page : 0;
    loadPage(text, page + 1);
  };

  return {
    text,
    loading,
    results,
    hasMore: Boolean(text && lastAnswer?.next_page_url),
    onChangeText,
    onEndReached,
  };
}
