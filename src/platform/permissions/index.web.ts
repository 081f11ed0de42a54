/*
 * Answers microphone questions from the browser's own state: a check only queries it, while a
 * request opens the microphone for a moment and falls back to the same query when that fails.
 */
import type { PermissionResult, Permissions } from './types';

// The browser asks for the microphone itself when recognition starts; a site cannot open the
// browser's settings page.

function hasRecognizer(): boolean {
  if (typeof window === 'undefined') return false;
  const w = window as unknown as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  return !!(w.SpeechRecognition || w.webkitSpeechRecognition) && !!navigator.mediaDevices?.getUserMedia;
}

async function state(): Promise<PermissionResult> {
  if (!hasRecognizer()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // The browser's 'denied' means it will not ask again, so it becomes 'blocked'; 'prompt'
    // becomes 'denied', which may still be asked.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot answer this query throws; the permission then counts as still askable.
    return 'denied';
  }
}

export const permissions: Permissions = {
  checkRecordAudio: state,
  requestRecordAudio: async () => {
    if (!hasRecognizer()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted: tracks left running would keep the microphone in use.
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch {
      return state();
    }
  },
  openSettings: async () => undefined,
};
