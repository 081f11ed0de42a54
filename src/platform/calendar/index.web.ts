/*
 * Offers the event as a downloaded .ics file, built in memory and started by clicking a temporary
 * link. No permission is involved, so the request answers true.
 */
import { buildIcs } from './ics';
import type { Calendar } from './types';
import { nowMs } from '../clock';

export type { Calendar, CalendarEventDraft, OpenedEditor } from './types';

const newUid = (): string => {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only on secure pages; elsewhere the id joins the time and a random
  // number, both in base 36.
  const id = c?.randomUUID ? c.randomUUID() : `${nowMs().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${id}@orvo.app`;
};

// The browser has no calendar editor: it offers an .ics file that the learner's calendar opens.
export const calendar: Calendar = {
  requestPermission: async () => true,
  openNewEventEditor: (event) => {
    try {
      if (typeof document === 'undefined') throw new Error('Calendar files are not available here');
      const blob = new Blob([buildIcs(event, newUid())], { type: 'text/calendar;charset=utf-8' });
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = 'orvo-lesson.ics';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 0);
      // Resolves once the download is triggered, without waiting for the learner to open the file.
      return { closed: Promise.resolve() };
    } catch (error) {
      // Failures, including an invalid event time, reach the caller through closed instead of
      // being thrown.
      return { closed: Promise.reject(error instanceof Error ? error : new Error(String(error))) };
    }
  },
};
