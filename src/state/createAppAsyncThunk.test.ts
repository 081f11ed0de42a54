/*
 * Checks how a thrown value travels through a thunk made by createAppAsyncThunk: what the rejected
 * action is, what unwrap throws and what serializeFailure keeps. The thunk under test throws the
 * argument it is dispatched with, so each case chooses its failure by choosing the argument.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createAppAsyncThunk, serializeFailure } from './createAppAsyncThunk';

const failing = createAppAsyncThunk('test/fails', async (failure: unknown) => {
  throw failure;
});

test('dispatch completes with the rejected report; unwrap fails with the status and answer kept', async () => {
  const store = configureStore({ reducer: (s = {}) => s });
  const serviceFailure = {
    status: 409,
    message: 'Request failed with status code 409',
    config: { url: 'reserve-slot', headers: { Authorization: 'Bearer secret-token-123' } },
    response: { status: 409, data: { activationDate: '2027-02-01', currentLimitSessions: 4 } },
  };
  // The dispatch promise resolves even on failure, with the rejected action as its value; only
  // unwrap turns that into a throw.
  const outcome = await store.dispatch(failing(serviceFailure));
  expect(failing.rejected.match(outcome)).toBe(true);
  await expect(store.dispatch(failing(serviceFailure)).unwrap()).rejects.toEqual(
    expect.objectContaining({
      status: 409,
      message: 'Request failed with status code 409',
      response: { status: 409, data: { activationDate: '2027-02-01', currentLimitSessions: 4 } },
    }),
  );
  // The request (with its headers) is not copied into the store's actions.
  expect(JSON.stringify(serializeFailure(serviceFailure))).not.toContain('secret-token');
});

test.each([
  [new Error('plain'), { name: 'Error', message: 'plain' }],
  ['text failure', { message: 'text failure' }],
])('other failures keep their name and message (%#)', (error, expected) => {
  // A thrown string has no name, so its text becomes the message alone; an Error may bring its
  // stack as well, hence the partial match.
  expect(serializeFailure(error)).toEqual(expect.objectContaining(expected));
});
