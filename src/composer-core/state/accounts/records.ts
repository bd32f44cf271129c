/*
 * Defines the immutable shapes behind the accounts slice: one checked account, the map of checked
 * accounts, and the slice with its filters and request state. Account data from the service passes
 * through a converter that forces each field to its declared type, so readers get text, booleans
 * and a map even when the answer omits a field. Checked accounts are keyed by their unique id,
 * whereas the voices stay as plain payload objects inside a List.
 */
import { fromJS, List, Map as ImmutableMap, Record } from 'immutable';

import { RequestStatus, type RequestStatusValue } from '../../constants';
import type { CredentialPayload, VoicePayload } from '../../requests/accounts';

type CredentialProps = {
  /**
   * Held as text even when the service sends a number, so compare it with a payload id only after
   * converting one of them.
   */
  id: string;
  name: string;
  socialCredentialType: string;
  socialNetwork: string;
  socialNetworkId: string;
  uniqueId: string;
  targetingSupported: boolean;
  authenticated: boolean;
  deleted: boolean;
  organicVisibilitySupported: boolean;
  verified: boolean;
  multiple: boolean;
  metadata: ImmutableMap<string, unknown>;
};
export class CredentialRecord extends Record<CredentialProps>(
  {
    id: '',
    name: '',
    socialCredentialType: '',
    socialNetwork: '',
    socialNetworkId: '',
    uniqueId: '',
    targetingSupported: false,
    authenticated: false,
    deleted: false,
    organicVisibilitySupported: false,
    verified: false,
    multiple: false,
    metadata: ImmutableMap(),
  },
  'CredentialRecord',
) {}

/**
 * A number becomes its decimal text, so 10 gives '10' and 0 gives '0'; null, undefined, objects
 * and booleans give ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A checked account from one account of an account set (its `data`). */
export function credentialFromAccount(
  account: CredentialPayload['data'] & { deleted?: boolean; multiple?: boolean },
): CredentialRecord {
  // fromJS turns a plain object into a Map but an array into a List and leaves a primitive alone,
  // hence the isMap check below before the value is stored as a map.
  const metadata = fromJS(account.metadata ?? {});
  return new CredentialRecord({
    id: text(account.id),
    name: text(account.name),
    socialCredentialType: text(account.accountType),
    socialNetwork: text(account.service),
    socialNetworkId: text(account.socialNetworkId),
    uniqueId: text(account.uniqueId),
    targetingSupported: account.targetingSupported === true,
    authenticated: account.authenticated === true,
    deleted: account.deleted === true,
    organicVisibilitySupported: account.organicVisibilitySupported === true,
    verified: account.verified === true,
    multiple: account.multiple === true,
    metadata: ImmutableMap.isMap(metadata)
      ? (metadata as ImmutableMap<string, unknown>)
      : ImmutableMap(),
  });
}

/** Account `uniqueId` to the checked account. */
export type CheckedCredentials = ImmutableMap<string, CredentialRecord>;

type AccountsProps = {
  voices: List<VoicePayload>;
  checkedCredentials: CheckedCredentials;
  currentAccountChannelFilter: List<string>;
  currentAccountSelectionFilter: string;
  currentAccountFilterText: string;
  searchOnVoices: boolean;
  showAccountSets: boolean;
  fetchVoicesRequestState: RequestStatusValue;
};
/**
 * Removing a field from a Record resets it to the default given here rather than leaving it
 * undefined.
 */
export class AccountsState extends Record<AccountsProps>(
  {
    voices: List(),
    checkedCredentials: ImmutableMap(),
    currentAccountChannelFilter: List(),
    currentAccountSelectionFilter: '',
    currentAccountFilterText: '',
    searchOnVoices: false,
    showAccountSets: true,
    fetchVoicesRequestState: RequestStatus.STATUS_NEVER_REQUESTED,
  },
  'AccountsState',
) {}
