import { callNative } from './native';

const MODULE = 'NavigationModule';

// Neither result is read; a host whose method answers with a promise must not leave its
// failure unhandled.
function fireAndForget(method: string, args: unknown[] = []): void {
  const result = callNative<unknown>(MODULE, method, args, undefined);
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    Promise.resolve(result).catch((error: unknown) => {
      console.warn(`Native call ${MODULE}.${method} failed`, error);
    });
  }
}

/** The host's navigation module: the way back into its native screens. */
export const HostNavigation = {
  /** The scripted screens are done; the host takes over with its own navigation. */
  onBackPressed(): void {
    fireAndForget('onBackPressed');
  },
  /** The host opens its own composer. */
  navigateToCreateMessage(): void {
    fireAndForget('navigateToCreateMessage');
  },
  /** The host's own editor opens for a reply, given the message's number. */
  navigateToEditReply(messageNumber: number, flag: boolean): void {
    fireAndForget('navigateToEditReply', [messageNumber, flag]);
  },
  /** The host opens its list of time zones, where the user picks their own. */
  navigateToTimezoneList(): void {
    fireAndForget('navigateToTimezoneList');
  },
  /** The host stops asking about this phone time zone. */
  setIgnoredTimezone(timezone: string): void {
    fireAndForget('setIgnoredTimezone', [timezone]);
  },
  /** The host's reply or comment composer for an inbox item. */
  navigateToResponse(coordinate: string): void {
    fireAndForget('navigateToResponse', [coordinate]);
  },
  /** The host's like dialog, anchored at the like control's rectangle in window coordinates. */
  navigateToLikesDialog(coordinate: string, rectangle: WindowRectangle): void {
    fireAndForget('navigateToLikesDialog', [coordinate, rectangle]);
  },
  /** The host's assignment screen for an inbox item. */
  navigateToAssign(coordinate: string): void {
    fireAndForget('navigateToAssign', [coordinate]);
  },
  /** The inbox item changed here (after a dismiss); the host updates its lists. */
  updateStreamItem(coordinate: string): void {
    fireAndForget('updateStreamItem', [coordinate]);
  },
  /** The inbox item's labels changed here; the host shows it afresh. */
  refreshStreamItem(streamItemKey: string): void {
    fireAndForget('refreshStreamItem', [streamItemKey]);
  },
};

export type WindowRectangle = { x: number; y: number; width: number; height: number };
