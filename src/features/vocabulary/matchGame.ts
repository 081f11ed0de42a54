import { AppColors, hexToRGB } from '../../core/colors';
import type { FavoriteWord } from '../../core/models';

// The match game as a step function: each step returns the next state, the timers the screen is
// to start (each ends in another step, read against the state of that moment) and the word to say.

export type Side = 'left' | 'right';
type PairId = string;
export type Shuffle = <T>(items: readonly T[]) => T[];

interface LeftCard {
  id: PairId;
  english: string;
  correctTranslation: string;
}
interface RightCard {
  id: PairId;
  translation: string;
}
export interface CardRef {
  id: PairId;
  side: Side;
}

export interface MatchState {
  pool: FavoriteWord[];
  language: string;
  batch: number;
  attempts: Record<PairId, number>;
  left: LeftCard[];
  right: RightCard[];
  selected: CardRef | null;
  /** Bumped at every change of the selection, so a late step clears only the one it saw. */
  selectionSeq: number;
  matched: PairId[];
  wrong: (CardRef & { seq: number }) | null;
  correct: Record<PairId, boolean>;
  firstTry: number;
  /** Set once the last batch is done: the result is to open. */
  finished: boolean;
}

export type MatchAction =
  | { type: 'start'; words: readonly FavoriteWord[] | undefined; language: string }
  | { type: 'press'; id: PairId; side: Side }
  | { type: 'settle'; id: PairId }
  | { type: 'clearWrong'; seq: number; selectionSeq: number }
  | { type: 'advance'; batch: number };

export interface MatchStep {
  state: MatchState;
  timers: { delayMs: number; action: MatchAction }[];
  speak?: string;
}

export const BATCH_SIZE = 5;
const MATCH_FEEDBACK_MS = 500;
const WRONG_FEEDBACK_MS = 500;
const NEXT_BATCH_MS = 1000;

export const initialMatchState: MatchState = {
  pool: [],
  language: 'en',
  batch: 0,
  attempts: {},
  left: [],
  right: [],
  selected: null,
  selectionSeq: 0,
  matched: [],
  wrong: null,
  correct: {},
  firstTry: 0,
  finished: false,
};

/** Fisher–Yates: every order has its chance. */
export const randomShuffle: Shuffle = (items) => {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
};

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The words with English, Hebrew and Polish, in random order: 10 of them, else 5, else all. */
export function initializeGamePool(
  words: readonly FavoriteWord[] | undefined,
  shuffle: Shuffle,
): FavoriteWord[] {
  const usable = (Array.isArray(words) ? words : []).filter(
    (w) =>
      w.id !== undefined &&
      filled(w.english) &&
      filled(w.translations?.hebrew) &&
      filled(w.translations?.polish),
  );
  const mixed = shuffle(usable);
  return mixed.slice(0, mixed.length >= 10 ? 10 : BATCH_SIZE);
}

/** Hebrew for the Hebrew and the English interface, Polish for the Polish one. */
function translationOf(word: FavoriteWord, language: string): string {
  const t = language === 'pl' ? word.translations?.polish : word.translations?.hebrew;
  return typeof t === 'string' ? t : '';
}

/** Batch n on the board: its English cards in pool order, the translations in an order of their own. */
export function setupBatch(state: MatchState, n: number, shuffle: Shuffle): MatchState {
  const left = state.pool.slice(n * BATCH_SIZE, n * BATCH_SIZE + BATCH_SIZE).map((w) => ({
    id: String(w.id),
    english: typeof w.english === 'string' ? w.english : '',
    correctTranslation: translationOf(w, state.language),
  }));
  const right = shuffle(left.map((c) => ({ id: c.id, translation: c.correctTranslation })));
  return {
    ...state,
    batch: n,
    left,
    right,
    matched: [],
    correct: {},
    wrong: null,
    selected: null,
    selectionSeq: state.selectionSeq + 1,
  };
}

const same = (a: CardRef | null, b: CardRef) => !!a && a.id === b.id && a.side === b.side;

export function matchStep(state: MatchState, action: MatchAction, shuffle: Shuffle): MatchStep {
  switch (action.type) {
    case 'start': {
      const fresh: MatchState = {
        ...initialMatchState,
        language: action.language,
        pool: initializeGamePool(action.words, shuffle),
      };
      return { state: fresh.pool.length ? setupBatch(fresh, 0, shuffle) : fresh, timers: [] };
    }
    case 'press': {
      const { id, side } = action;
      // Matched pairs, and pairs showing their match, take no further taps.
      if (state.finished || state.matched.includes(id) || state.correct[id])
        return { state, timers: [] };
      const speak = side === 'left' ? state.left.find((c) => c.id === id)?.english : undefined;
      const first = state.selected && !state.correct[state.selected.id] ? state.selected : null;
      if (!first || first.side === side) {
        const selected = { id, side };
        const attempts = id in state.attempts ? state.attempts : { ...state.attempts, [id]: 0 };
        const next = same(first, selected)
          ? { ...state, attempts }
          : { ...state, attempts, selected, selectionSeq: state.selectionSeq + 1 };
        return { state: next, timers: [], speak };
      }
      const before = state.attempts[first.id] ?? 0;
      const attempts = { ...state.attempts, [first.id]: before + 1 };
      if (id === first.id) {
        return {
          state: {
            ...state,
            attempts,
            firstTry: state.firstTry + (before === 0 ? 1 : 0),
            correct: { ...state.correct, [id]: true },
          },
          timers: [{ delayMs: MATCH_FEEDBACK_MS, action: { type: 'settle', id } }],
          speak,
        };
      }
      const wrong = { id, side, seq: (state.wrong?.seq ?? 0) + 1 };
      return {
        state: { ...state, attempts, wrong },
        timers: [
          {
            delayMs: WRONG_FEEDBACK_MS,
            action: { type: 'clearWrong', seq: wrong.seq, selectionSeq: state.selectionSeq },
          },
        ],
        speak,
      };
    }
    case 'settle': {
      if (!state.correct[action.id] || state.matched.includes(action.id))
        return { state, timers: [] };
      const { [action.id]: _done, ...correct } = state.correct;
      const matched = [...state.matched, action.id];
      const keepSelection = state.selected && state.selected.id !== action.id;
      const next: MatchState = {
        ...state,
        correct,
        matched,
        selected: keepSelection ? state.selected : null,
        selectionSeq: keepSelection ? state.selectionSeq : state.selectionSeq + 1,
      };
      const complete = next.left.every((c) => matched.includes(c.id));
      return {
        state: next,
        timers: complete
          ? [{ delayMs: NEXT_BATCH_MS, action: { type: 'advance', batch: state.batch } }]
          : [],
      };
    }
    case 'clearWrong': {
      if (state.wrong?.seq !== action.seq) return { state, timers: [] };
      // The selection ends with the mismatch, unless the learner has chosen another card since.
      const clear = state.selectionSeq === action.selectionSeq;
      return {
        state: {
          ...state,
          wrong: null,
          ...(clear && { selected: null, selectionSeq: state.selectionSeq + 1 }),
        },
        timers: [],
      };
    }
    case 'advance': {
      if (
        state.finished ||
        state.batch !== action.batch ||
        !state.left.every((c) => state.matched.includes(c.id))
      )
        return { state, timers: [] };
      if ((state.batch + 1) * BATCH_SIZE < state.pool.length)
        return { state: setupBatch(state, state.batch + 1, shuffle), timers: [] };
      return { state: { ...state, finished: true }, timers: [] };
    }
  }
}

export interface CardLook {
  borderColor: string;
  /** One colour, or the two ends of a horizontal gradient. */
  fill: string | readonly [string, string];
  textColor: string;
  opacity: number;
  pressable: boolean;
}

/** The look of one card; later rules win over earlier ones. */
export function getCardStyles(state: MatchState, card: CardRef): CardLook {
  const look: CardLook = {
    borderColor: AppColors.White,
    fill: AppColors.White,
    textColor: AppColors.BlueText,
    opacity: 1,
    pressable: true,
  };
  if (same(state.selected, card))
    Object.assign(look, {
      borderColor: AppColors.PrimaryBlue,
      fill: AppColors.SelectionBlue,
      textColor: AppColors.PrimaryBlue,
    });
  const matched = state.matched.includes(card.id);
  if (state.correct[card.id]) {
    Object.assign(look, {
      borderColor: AppColors.GreenGradient2,
      fill: [hexToRGB(AppColors.Green2, 0.6), hexToRGB(AppColors.Green3, 0.6)],
      textColor: AppColors.TextGreen,
    });
  } else if (same(state.wrong, card)) {
    Object.assign(look, {
      borderColor: AppColors.Red,
      fill: [hexToRGB(AppColors.Brown1, 0.2), hexToRGB(AppColors.Brown2, 0.2)],
      textColor: AppColors.Red,
    });
  } else if (matched) {
    Object.assign(look, { borderColor: AppColors.DisabledText, fill: AppColors.White });
  }
  if (matched) Object.assign(look, { opacity: 0.4, pressable: false });
  return look;
}
