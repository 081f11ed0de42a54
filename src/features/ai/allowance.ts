import type { AITokenLimit } from '../../service/aiApi';

/** Used up when `used` reaches `limit`, so the initial 0 / 0 counts as used up until the service answers. */
export function isAllowanceExhausted(allowance: Partial<AITokenLimit> | null | undefined): boolean {
  const limit = Number(allowance?.limit ?? 0);
  const used = Number(allowance?.used ?? 0);
  if (!Number.isFinite(limit) || !Number.isFinite(used)) return true;
  return used >= limit;
}

/** The day's progress in percent for the header; 0 when it cannot be computed. */
export function allowanceProgress(allowance: Partial<AITokenLimit> | null | undefined): number {
  const value = (Number(allowance?.used) / Number(allowance?.limit)) * 100;
  return Number.isFinite(value) ? value : 0;
}

/** A `tokens` record of the service, when the answer holds a usable one. */
export function tokensOf(answer: unknown): AITokenLimit | null {
  if (!answer || typeof answer !== 'object') return null;
  const tokens = (answer as { tokens?: unknown }).tokens;
  if (!tokens || typeof tokens !== 'object') return null;
  const { limit, used } = tokens as { limit?: unknown; used?: unknown };
  if (typeof limit !== 'number' || typeof used !== 'number') return null;
  return { limit, used };
}
