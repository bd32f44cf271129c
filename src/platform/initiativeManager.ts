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
};
