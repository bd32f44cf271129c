import { addHostListener, type Unsubscribe } from './native';

export const ContextSyncEvents = { INIT_PROPS_REFRESHED: 'INIT_PROPS_REFRESHED' } as const;

/** The host's context-sync module: it sends fresh initial properties after a sign-in change. */
export const ContextSync = {
  onInitPropsRefreshed<T = Record<string, unknown>>(listener: (props: T) => void): Unsubscribe {
    return addHostListener<T>(ContextSyncEvents.INIT_PROPS_REFRESHED, listener);
  },
};
