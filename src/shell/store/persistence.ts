import type { KeyValueStorage } from '../../platform';
import { REHYDRATE } from './actionTypes';

/** The slices kept on the device between runs, in this order. No other slice is ever written. */
export const PERSISTED_KEYS = [
  'Introductions',
  'InstagramPersistentState',
  'InstagramAPIPublishConfirmModalPersistentState',
  'Navigation',
] as const;

export type PersistedKey = (typeof PERSISTED_KEYS)[number];

export const storageKey = (key: PersistedKey) => `corvane.persisted.${key}`;

type PersistableStore = {
  getState: () => object;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

export type Persistence = {
  /** Settles once the restore action has been dispatched. */
  restored: Promise<void>;
  /** Settles once every write started so far has finished (tests). */
  flush: () => Promise<void>;
  stop: () => void;
};

function toPlain(value: unknown): unknown {
  const withToJS = value as { toJS?: () => unknown } | null;
  return withToJS && typeof withToJS.toJS === 'function' ? withToJS.toJS() : value;
}

async function readStored(storage: KeyValueStorage): Promise<Record<string, unknown>> {
  const payload: Record<string, unknown> = {};
  let entries: readonly (readonly [string, string | null])[];
  try {
    entries = await storage.multiGet(PERSISTED_KEYS.map(storageKey));
  } catch (error) {
    console.warn('The stored state could not be read; starting as on a first run', error);
    return payload;
  }
  if (!Array.isArray(entries)) {
    console.warn('The stored state came back in an unknown shape; starting as on a first run');
    return payload;
  }
  const pairs = entries.filter((entry) => Array.isArray(entry));
  for (const key of PERSISTED_KEYS) {
    const text = pairs.find(([name]) => name === storageKey(key))?.[1];
    if (typeof text !== 'string') continue;
    try {
      payload[key] = JSON.parse(text);
    } catch {
      console.warn(`The stored ${key} is not readable and is ignored`);
    }
  }
  return payload;
}

/**
 * Keeps the persisted slices on the device. The stored values come back as one restore action;
 * nothing is written before it, so a fresh store's defaults never overwrite the last run's
 * values. After it, each slice is written whenever it is a new value.
 */
export function startPersistence(store: PersistableStore, storage: KeyValueStorage): Persistence {
  const written = new Map<PersistedKey, unknown>();
  let writes: Promise<void> = Promise.resolve();
  let unsubscribe: (() => void) | null = null;
  let stopped = false;

  const slice = (key: PersistedKey) => (store.getState() as Record<string, unknown>)[key];

  function writeChanged() {
    for (const key of PERSISTED_KEYS) {
      const value = slice(key);
      if (value === undefined || written.get(key) === value) continue;
      written.set(key, value);
      let text: string;
      try {
        text = JSON.stringify(toPlain(value));
      } catch (error) {
        console.warn(`The ${key} state could not be stored`, error);
        continue;
      }
      // One chain keeps the writes in dispatch order, so the last value always lands last.
      writes = writes
        .then(() => storage.setItem(storageKey(key), text))
        .catch((error: unknown) => console.warn(`The ${key} state could not be stored`, error));
    }
  }

  const restored = readStored(storage)
    .then((payload) => {
      if (stopped) return;
      store.dispatch({ type: REHYDRATE, payload });
      writeChanged();
      unsubscribe = store.subscribe(writeChanged);
    })
    .catch((error: unknown) => console.warn('Restoring the stored state failed', error));

  return {
    restored,
    flush: () => restored.then(() => writes),
    stop: () => {
      stopped = true;
      unsubscribe?.();
    },
  };
}
