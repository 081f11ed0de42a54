import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './store';

const base = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();

/** A failure as plain data; keeps what callers read of a service failure (not its request). */
export interface ActionFailure extends SerializedError {
  status?: number;
  response?: { status?: number; data?: unknown };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** By default a rejected action keeps only name and message; callers that unwrap need the status too. */
export function serializeFailure(error: unknown): ActionFailure {
  const out: ActionFailure = miniSerializeError(error);
  if (isRecord(error)) {
    if (typeof error.status === 'number') out.status = error.status;
    const response = error.response;
    if (isRecord(response)) {
      out.response = {
        status: typeof response.status === 'number' ? response.status : undefined,
        data: response.data,
      };
    }
  }
  return out;
}

export const createAppAsyncThunk = ((type: string, creator: unknown, options?: object) =>
  (base as unknown as (...args: unknown[]) => unknown)(type, creator, {
    serializeError: serializeFailure,
    ...options,
  })) as unknown as typeof base;
