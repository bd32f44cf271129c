/*
 * Runs the save-and-leave action against a simulated platform server and a recording store,
 * checking which actions are dispatched, in what order, and whether the host is told to go back.
 * One server serves the whole file; the mocked host network takes its address and token from a
 * shared object filled before the first test. Each test builds its own store through composing,
 * replaces the host's back call with a spy and then dispatches the save.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { BEARER_PREFIX } from '../../../../sim/platform/seed';
import { type RunningPlatform, startPlatform } from '../../../../sim/platform/server';
import { appendToMessage } from '../../../composer-core';
import { HostNavigation, overrideServiceAddresses, resetServiceAddresses } from '../../../platform';
import { EXIT_SCRIPTED_NAVIGATION, setInitialProps } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import type { ComposerRootState } from '../../state/composerRootState';
import { editMessage } from '../../state/editMessage/actions';
import { makeRecordingStore } from '../../testing/recordingStore';
import { saveMessageAndExit } from './saveMessageAndExit';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const host = vi.hoisted(() => ({ url: '', token: '' }));

// Only HostNetwork is replaced; the rest of the platform module stays real, which lets the tests
// spy on HostNavigation.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    // Read on each call and not when the mock is built, so the values that beforeAll sets later
    // are the ones returned.
    getEnvironment: () => Promise.resolve(host.url),
    getBearerToken: () => Promise.resolve(host.token),
  },
}));

let platform: RunningPlatform;
beforeAll(async () => {
  platform = await startPlatform();
  host.url = platform.url;
  host.token = `${BEARER_PREFIX}${platform.seed.token}`;
  overrideServiceAddresses(platform.url);
});
afterEach(() => vi.restoreAllMocks());
afterAll(async () => {
  resetServiceAddresses();
  await platform.close();
});

/**
 * Two calls share the server but not the store, so a message saved through one can be edited
 * through the other. The title and text are entered after the edit id is set.
 */
function composing(title: string, editId?: string) {
  const recording = makeRecordingStore();
  const { store } = recording;
  store.dispatch(
    setInitialProps(
      makeInitialProps({ companyId: platform.seed.company.id, environment: platform.url }),
    ) as never,
  );
  store.dispatch({ type: 'INITIALIZE_CREATE_MESSAGE_NAVIGATION' });
  if (editId) store.dispatch(editMessage(editId));
  store.dispatch({ type: 'UPDATE_MESSAGE_TITLE', payload: title });
  store.dispatch(appendToMessage('Fresh bread at 7'));
  return recording;
}

const typedText = (state: ComposerRootState) =>
  state.message.messageEditorStateMap.get('MESSAGE')?.getCurrentContent().getPlainText();

describe('saveMessageAndExit', () => {
  it('saves a draft and then leaves the composer', async () => {
    const back = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const { store, types } = composing('Morning');
    await store.dispatch(saveMessageAndExit('DRAFT') as never);
    expect(types()).toContain('SAVE_MESSAGE_REQUEST_SUCCEEDED');
    // An absent type has index -1, which is never greater than the index of the save, so this also
    // proves that the exit was dispatched.
    expect(types().indexOf(EXIT_SCRIPTED_NAVIGATION)).toBeGreaterThan(
      types().indexOf('SAVE_MESSAGE_REQUEST_SUCCEEDED'),
    );
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('saves an edited message in place', async () => {
    vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const savedId = async (recording: ReturnType<typeof composing>) => {
      await recording.store.dispatch(saveMessageAndExit('DRAFT') as never);
      const saved = recording.actions.find((a) => a.type === 'SAVE_MESSAGE_REQUEST_SUCCEEDED');
      return (saved?.payload as { eventId: number }).eventId;
    };
    // The first save creates a message and the second, from a new store, edits it by id. If the
    // first reports 41, the second opens MESSAGE:41 and must report 41 again; a different id would
    // mean a second message was created.
    const created = await savedId(composing('Morning'));
    expect(await savedId(composing('Noon', `MESSAGE:${created}`))).toBe(created);
  });

  it('on a failed save stays, with the error modal up and the typed text kept', async () => {
    const back = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    // The title is the only input that differs from the passing draft test, and it is what makes
    // this save fail.
    const { store, types } = composing('Morning [fail]');
    await store.dispatch(saveMessageAndExit('DRAFT') as never);
    const state = store.getState() as ComposerRootState;
    expect(types()).toContain('SAVE_MESSAGE_REQUEST_FAILED');
    expect(types()).not.toContain(EXIT_SCRIPTED_NAVIGATION);
    expect(back).not.toHaveBeenCalled();
    expect(state.SaveMessageErrorModal.showSaveMessageErrorModal).toBe(true);
    expect(typedText(state)).toBe('Fresh bread at 7');
  });

  it('leaves nothing to a second press while a save runs', async () => {
    const back = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const { store, types } = composing('Morning');
    // Deliberately not awaited, so the second dispatch arrives while this save is still running.
    // The second must settle without a request of its own and without going back; the single back
    // call belongs to the first.
    const first = store.dispatch(saveMessageAndExit('DRAFT') as never);
    await store.dispatch(saveMessageAndExit('DRAFT') as never);
    expect(types().filter((type) => type === 'REQUEST_SAVE_MESSAGE')).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    await first;
    expect(back).toHaveBeenCalledTimes(1);
  });
});
