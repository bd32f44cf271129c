/*
 * Runs the save thunk on a real redux store with the composer's reducers, while the message and
 * label requests are replaced by mocks. The mocks record what would be sent and answer with
 * whatever a test has put in one shared object, which is reset before each test. A logger placed
 * after the thunk middleware collects the plain actions. From these the tests check the request
 * sent, the order of the actions, the notice shown and the state left behind.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RequestError } from '../requests/httpClient';
import type { ComposerState } from '../state';
import { UPDATE_MESSAGE_TITLE } from '../state/message/actionTypes';
import { composerRootReducers, hostIds } from '../testing/composerState';
import { saveMessage } from './saveMessage';

/**
 * Hoisted because vitest moves vi.mock calls above the imports, where an ordinary const would not
 * exist yet. The mocks look up answer and labels when they are called, so a test can replace
 * either one after the modules have loaded.
 */
const calls = vi.hoisted(() => ({
  sent: [] as { kind: string; args: unknown[] }[],
  answer: (): Promise<unknown> => Promise.resolve({ eventId: 7, status: 'DRAFT' }),
  labels: (): Promise<unknown[]> => Promise.resolve([]),
}));

vi.mock('../requests/messages', () => {
  // The three message requests share this recorder and differ only in their kind, which is how a
  // test tells create, copy and update apart. The call is recorded before the answer is made, so a
  // rejected save leaves an entry too.
  const record =
    (kind: string) =>
    (...args: unknown[]) => {
      calls.sent.push({ kind, args });
      return calls.answer();
    };
  return {
    createMessage: record('create'),
    copyMessage: record('copy'),
    updateMessage: record('update'),
  };
});
// The arrow puts off the lookup of calls.labels until the request is made. Handing over
// calls.labels itself would pin the default and ignore a test's replacement.
vi.mock('../requests/labels', () => ({ getContentLabels: () => calls.labels() }));

type Logged = { type: string; payload?: unknown };

function makeStore() {
  const log: Logged[] = [];
  // It stands after thunk in the chain, so thunks are consumed before they get here and only the
  // plain actions they dispatch are logged, in dispatch order.
  const logger = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) log.push(action as Logged);
    return next(action);
  };
  const store = createStore(combineReducers(composerRootReducers), applyMiddleware(thunk, logger));
  // Company 1001 and campaign 2001 are the first two arguments the requests must receive. The
  // title is content that a successful save has to clear and a failed one has to keep.
  hostIds(1001, 2001).forEach((action) => store.dispatch(action));
  store.dispatch({ type: UPDATE_MESSAGE_TITLE, payload: 'Spring launch' });
  // Emptied in place, since the logger and the returned helpers share this array. The setup
  // actions must not appear in the expected sequences.
  log.length = 0;
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return {
    dispatch,
    log,
    types: () => log.map((action) => action.type),
    state: () => store.getState() as ComposerState,
    notices: () =>
      log
        .filter((action) => action.type === 'ADD_NOTIFICATION')
        .map((action) => action.payload as { cvType: string; id: string; children: unknown[] }),
  };
}

beforeEach(() => {
  // Tests overwrite members of the shared object, so the defaults come back here; otherwise one
  // test's rejection would carry over into the next.
  calls.sent.length = 0;
  calls.answer = () => Promise.resolve({ eventId: 7, status: 'DRAFT' });
  calls.labels = () => Promise.resolve([]);
});

describe('saveMessage', () => {
  it('creates a new message, clears the composer and reports the draft', async () => {
    const store = makeStore();
    const reply = await (store.dispatch(saveMessage('DRAFT')) as Promise<unknown>);
    expect(reply).toEqual({ eventId: 7, status: 'DRAFT' });
    expect(calls.sent).toHaveLength(1);
    const [{ kind, args }] = calls.sent;
    expect(kind).toBe('create');
    expect(args.slice(0, 2)).toEqual([1001, 2001]);
    expect(args[2]).toMatchObject({ status: 'DRAFT', corvaneMessageTitle: 'Spring launch' });
    // The label reload runs on its own and may land at any point after the clear.
    expect(store.types().filter((type) => type !== 'LABELS_LOADED')).toEqual([
      'REQUEST_SAVE_MESSAGE',
      'CLEAR_MESSAGE',
      'SAVE_MESSAGE_REQUEST_SUCCEEDED',
      'ADD_NOTIFICATION',
    ]);
    // Index 2 is steady although the label reload is asynchronous: the steps after the answer run
    // in one synchronous loop, so LABELS_LOADED cannot slip in between the clear and the success
    // action.
    expect(store.log[2].payload).toEqual({ messageStatus: 'DRAFT', eventId: 7 });
    expect(store.notices()[0]).toMatchObject({
      cvType: 'positive',
      id: 'DRAFT',
      children: ['Your message has been saved as a draft.'],
    });
    expect(store.state().message.messageTitle).toBe('');
  });

  it('updates an edited message and copies a copied one', async () => {
    const store = makeStore();
    // The completed read of event 55 comes first because an edited message is not saved over
    // without it. The first save is also awaited, as a save still running would turn the second
    // into a pending action.
    store.dispatch({ type: 'READ_MESSAGE_COMPLETED', payload: { eventId: 55 } });
    await store.dispatch(saveMessage('PENDING', { eventId: 55 }));
    await store.dispatch(saveMessage('PENDING', { copyId: 9 }));
    expect(calls.sent.map((call) => call.kind)).toEqual(['update', 'copy']);
    expect(calls.sent[0].args[2]).toBe(55);
  });

  // Each row lists the read actions dispatched before the save. None of them completes the read of
  // event 55, so all three must block the save.
  it.each([
    ['never started', []],
    ['still running', [{ type: 'READ_MESSAGE_STARTED' }]],
    ['failed', [{ type: 'READ_MESSAGE_STARTED' }, { type: 'READ_MESSAGE_FAILED', payload: 'x' }]],
  ])('never saves over an edited message whose read %s', async (_case, reads) => {
    const store = makeStore();
    reads.forEach((action) => store.dispatch(action));
    await store.dispatch(saveMessage('DRAFT', { eventId: 55 }));
    expect(calls.sent).toHaveLength(0);
    expect(store.types()).toContain('SAVE_MESSAGE_REQUEST_FAILED');
    expect(store.notices()[0].cvType).toBe('severe');
    expect(store.state().message.messageTitle).toBe('Spring launch');
  });

  it('refuses a second save while one is running', async () => {
    // Holds the first save open. The no-op is replaced by the promise's own resolver once the
    // mocked request is called.
    let finish: (value: unknown) => void = () => undefined;
    calls.answer = () => new Promise((resolve) => (finish = resolve));
    const store = makeStore();
    const first = store.dispatch(saveMessage('DRAFT')) as Promise<unknown>;
    const second = store.dispatch(saveMessage('PENDING'));
    // The refusal is synchronous and hands back the dispatched action, not a promise.
    expect(second).toEqual({
      type: 'SAVE_MESSAGE_REQUEST_PENDING',
      payload: { messageStatus: 'PENDING' },
    });
    // The request goes out from a then callback, so nothing is sent yet when dispatch returns. One
    // microtask turn lets it run; without it, sent would be empty and finish would still be the
    // no-op.
    await Promise.resolve();
    expect(calls.sent).toHaveLength(1);
    finish({ eventId: 1, status: 'DRAFT' });
    await first;
  });

  it.each([
    [
      { status: 'PENDING', schedule: { immediatePublish: false, nativeScheduling: true } },
      'SCHEDULE',
      'Your message has been sent to Facebook.',
    ],
    [
      { status: 'PENDING', schedule: { immediatePublish: false } },
      'SCHEDULE',
      'Your message has been scheduled.',
    ],
    [
      { status: 'PENDING', schedule: { immediatePublish: true } },
      'PUBLISHED',
      'Your message has been published.',
    ],
    [{ status: 'NEEDS_SCHEDULE' }, 'NEEDS_SCHEDULE', 'Your unscheduled message has been saved.'],
    [{}, 'PUBLISHED', 'Your message has been '],
  ])('reports the reply %j as %s', async (reply, id, text) => {
    // The first three replies differ only in their schedule, which selects the id and the text.
    // The empty reply falls back to PUBLISHED, and having no schedule its text stops after the
    // opening words.
    calls.answer = () => Promise.resolve(reply);
    const store = makeStore();
    await store.dispatch(saveMessage('PENDING'));
    expect(store.notices()[0]).toMatchObject({ cvType: 'positive', id, children: [text] });
  });

  it.each([
    [
      new RequestError('Server error', 500, null),
      'Oops! There was a problem and we could not save your message.',
    ],
    [
      new RequestError('Bad', 400, { message: 'The date is in the past' }),
      'Oops!  The date is in the past',
    ],
  ])('keeps the content after a failed save (%s)', async (error, text) => {
    calls.answer = () => Promise.reject(error);
    const store = makeStore();
    const result = await (store.dispatch(saveMessage('PENDING')) as Promise<unknown>);
    // A failed save resolves with the error and does not reject, so a caller has to look at the
    // value.
    expect(result).toBe(error);
    expect(store.types()).toEqual([
      'REQUEST_SAVE_MESSAGE',
      'ADD_NOTIFICATION',
      'SAVE_MESSAGE_REQUEST_FAILED',
    ]);
    expect(store.notices()[0]).toMatchObject({ cvType: 'severe', children: [text] });
    expect(store.state().message.messageTitle).toBe('Spring launch');
    expect(store.state().message.saving).toBe(false);
    expect(store.state().message.messageStatus).toBe('ERROR');
  });

  it('never reports a saved message as failed when a later step throws', async () => {
    // Throws at once instead of returning a rejected promise. The catch on the reload's promise
    // chain cannot take that, so the error reaches the handler around each step.
    calls.labels = () => {
      throw new Error('labels broke');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    const reply = await (store.dispatch(saveMessage('DRAFT')) as Promise<unknown>);
    expect(reply).toEqual({ eventId: 7, status: 'DRAFT' });
    expect(store.types()).not.toContain('SAVE_MESSAGE_REQUEST_FAILED');
    expect(store.types()).toContain('SAVE_MESSAGE_REQUEST_SUCCEEDED');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
