import type { AnyAction } from '../../lib';
import { initializeApprovalsNavigation, initializeCalendarNavigation } from '../../shell';
import {
  checkInstagramInstalled,
  checkInstagramInstalledCompleted,
} from '../state/sendToInstagram/actions';
import { navigateToChatMessages, navigateToMessageDetail } from './navigationActions';

type Dispatch = (action: AnyAction) => unknown;

// The app's scheme with company, campaign and message parts; greedy, so the last "/message/"
// followed by digits gives the number.
const MESSAGE_LINK = /corvane.*company\/.*\/campaign\/.*\/message\/(\d+)/;

/** The link's query values by lower-cased name, not decoded; a later name wins. */
function queryValues(link: string): Record<string, string> {
  const at = link.indexOf('?');
  const query = at < 0 ? link : link.slice(at + 1);
  const values: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    values[name.toLowerCase()] = value ?? '';
  }
  return values;
}

// Approval and rejection notices open the approvals tab; the others the calendar's list.
const TAB_OF_TYPE: Record<string, () => AnyAction> = {
  '': initializeApprovalsNavigation,
  approval: initializeApprovalsNavigation,
  rejection: initializeApprovalsNavigation,
  instagram_organic_publishing: initializeCalendarNavigation,
  mention: initializeCalendarNavigation,
};

/** Opens what a notification link points at: its tab, the message's detail and, for a mention, its chat. */
export function openURL(link: string) {
  return (dispatch: Dispatch): void => {
    const type = (queryValues(link).notificationtype ?? '').toLowerCase();
    const number = MESSAGE_LINK.exec(link)?.[1];
    if (number === undefined) return;
    const initializeTab = Object.prototype.hasOwnProperty.call(TAB_OF_TYPE, type)
      ? TAB_OF_TYPE[type]
      : undefined;
    if (!initializeTab) return;
    dispatch(initializeTab());
    dispatch(navigateToMessageDetail(`MESSAGE:${number}`));
    if (type === 'mention') dispatch(navigateToChatMessages());
  };
}

export const DeepLinkActions = {
  openURL,
  checkInstagramInstalled,
  checkInstagramInstalledCompleted,
};
