import { callNative, getNativeModule } from './native';

const MODULE = 'InitiativeManager';

/** The host's initiative manager; some hosts have no status-bar call, which is then skipped. */
export const InitiativeManager = {
  hasStatusBarStyle(): boolean {
    return typeof getNativeModule(MODULE)?.setStatusBarStyle === 'function';
  },
  setStatusBarStyle(style: string): void {
    callNative(MODULE, 'setStatusBarStyle', [style], undefined);
  },
  /** Hosts without the module are told nothing about initiative changes. */
  isAvailable(): boolean {
    return getNativeModule(MODULE) !== undefined;
  },
  currentInitiativeChanged(campaignId: number): void {
    callNative(MODULE, 'currentInitiativeChanged', [campaignId], undefined);
  },
  /** Older hosts take no saved-filter choice back; they are then told nothing. */
  canTakeInboxSavedFilter(): boolean {
    return typeof getNativeModule(MODULE)?.inboxSavedFilterSelected === 'function';
  },
  /** Hands the chosen saved filter of a stream to the host; nothing is awaited or read back. */
  inboxSavedFilterSelected(choice: {
    streamId: unknown;
    filter: Record<string, unknown>;
    filterDataJSON?: string;
  }): void {
    const result = callNative<unknown>(MODULE, 'inboxSavedFilterSelected', [choice], undefined);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error: unknown) => {
        console.warn(`Native call ${MODULE}.inboxSavedFilterSelected failed`, error);
      });
    }
  },
};
