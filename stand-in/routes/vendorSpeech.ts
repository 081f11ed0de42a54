import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route, StandInState } from '../types';

// A short spoken sentence made for this stand-in ("Hello! Let's practise English together.").
export const SPEECH_MP3: Buffer = readFileSync(join(__dirname, '..', 'fixtures', 'speech.mp3'));

const EMPTY_FLAG = 'vendorSpeech.emptyAnswers';

/** The next `times` speech requests answer 200 without any bytes. */
export function answerSpeechEmpty(state: StandInState, times = 1): void {
  state.data[EMPTY_FLAG] = times;
}

export const vendorSpeechRoutes: Route[] = [
  {
    method: 'POST',
    path: 'audio/speech',
    handler: ({ body, state }) => {
      const request = (body ?? {}) as Record<string, unknown>;
      if (typeof request.input !== 'string' || typeof request.voice !== 'string' || !request.model) {
        return { status: 400, body: { error: { message: 'model, input and voice are required' } } };
      }
      // A request refused with 400 above uses up none of these. With `times` 2 the count goes 2,
      // 1, 0: two valid requests get an empty body and the third gets the MP3.
      const empty = Number(state.data[EMPTY_FLAG] ?? 0);
      if (empty > 0) {
        state.data[EMPTY_FLAG] = empty - 1;
        return { status: 200, body: Buffer.alloc(0), headers: { 'Content-Type': 'audio/mpeg' } };
      }
      return { status: 200, body: SPEECH_MP3, headers: { 'Content-Type': 'audio/mpeg' } };
    },
  },
];
