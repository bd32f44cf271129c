/*
 * Tests the account selector from the store down to a single row. The connected cases load account
 * sets, press rows, headers and filters, then check both the marks on screen and the accounts
 * state. A fake XMLHttpRequest counts approval path reloads, and the last groups render the
 * selector body and the credential row with hand-made props. One account sits in two sets on
 * purpose, since locking depends on that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ComposerState } from '../../../composer-core';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { AccountSelector, type AccountSelectorProps } from './AccountSelector';
import AccountSelectorContainer from './AccountSelectorContainer';
import { CredentialRow } from './CredentialRow';

/**
 * The fields a test may set; the optional ones fall back to the defaults in account().
 */
type Account = {
  id: number;
  name: string;
  service?: string;
  uniqueId: string;
  authenticated?: boolean;
  organicVisibilitySupported?: boolean;
};

/**
 * Builds a healthy Facebook page by default. The rest is spread last, so a test can override a
 * default such as organicVisibilitySupported.
 */
const account = ({ service = 'FACEBOOK', authenticated = true, ...rest }: Account) => ({
  accountType: 'PAGE',
  socialNetworkId: `net-${rest.id}`,
  targetingSupported: true,
  organicVisibilitySupported: true,
  verified: false,
  metadata: {},
  publishingCapabilitiesOverrides: {},
  service,
  authenticated,
  ...rest,
});

/**
 * Wraps the set and each of its accounts in a data object, the shape in which the FETCH_VOICES
 * payload carries them.
 */
const voice = (id: number, name: string, accounts: ReturnType<typeof account>[]) => ({
  data: { id, name, credentials: accounts.map((data) => ({ data })) },
});

// "Shared Page" belongs to both sets, under its own credential id in each.
const SETS = [
  voice(1, 'North', [
    account({ id: 11, name: 'Shared Page', uniqueId: 'shared' }),
    account({ id: 12, name: 'North Tweets', service: 'TWITTER', uniqueId: 'north-tw' }),
  ]),
  voice(2, 'South', [
    account({ id: 21, name: 'Shared Page', uniqueId: 'shared' }),
    account({ id: 22, name: 'South Page', uniqueId: 'south-fb', authenticated: false }),
  ]),
  voice(3, 'Pins', [account({ id: 31, name: 'Pin Board', service: 'PINTEREST', uniqueId: 'pin' })]),
];

/**
 * Brings the store to the loaded state: company features, the sets, then the ids of the sets the
 * assignee may use. All given sets are assigned, so none is missing for lack of access.
 */
const loaded = (sets = SETS, features: string[] = []): UnknownAction[] => [
  { type: 'COMPANY_RECEIVED', payload: { id: 5, enabledFeatures: features } },
  { type: 'FETCH_VOICES', payload: sets },
  { type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL', payload: sets.map((s) => s.data.id) },
];

/**
 * Setup actions are not cleared from seen, so tests compare counts before and after a press or
 * look at the last entry.
 */
function renderSelector(actions: UnknownAction[] = loaded()) {
  const seen: string[] = [];
  const result = renderWithStore(<AccountSelectorContainer />, {
    actions,
    extraMiddleware: [
      () => (next) => (action) => {
        seen.push((action as UnknownAction).type);
        return next(action);
      },
    ],
  });
  return { ...result, seen };
}

const accountsOf = (store: { getState: () => unknown }) =>
  (store.getState() as ComposerState).accounts;

/**
 * Needs both ids, because the shared account has a row under each of its sets.
 */
const credential = (voiceId: number, uniqueId: string) =>
  screen.getByTestId(`composer.accountSelector.credential.${voiceId}.${uniqueId}`);
const voiceHeader = (voiceId: number) =>
  screen.getByTestId(`composer.accountSelector.voice.${voiceId}`);
const isChecked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('AccountSelector with the store', () => {
  // The account is checked through credential 11 of set 1. The row in set 2 has id 21, so it shows
  // checked but locked, while the row with id 11 can still be unchecked.
  it('shows an account checked through one set as checked and locked under the other', () => {
    const { store, seen } = renderSelector();
    fireEvent.click(credential(1, 'shared'));

    expect(isChecked(credential(1, 'shared'))).toBe(true);
    expect(isDisabled(credential(1, 'shared'))).toBe(false);
    expect(isChecked(credential(2, 'shared'))).toBe(true);
    expect(isDisabled(credential(2, 'shared'))).toBe(true);

    // Pressing the locked copy explains instead of changing the selection.
    const toggles = seen.filter((type) => type === 'VOICE_CRED_TOGGLE').length;
    // The number of toggles was taken just before this press, so even one more would fail the next
    // check.
    fireEvent.click(credential(2, 'shared'));
    expect(seen.filter((type) => type === 'VOICE_CRED_TOGGLE')).toHaveLength(toggles);
    expect(seen.at(-1)).toBe('SHOW_CREDENTIAL_DISABLED_MESSAGE');
    // Checked accounts are keyed by unique id, so two rows on screen still make one entry.
    expect(accountsOf(store).checkedCredentials.keySeq().toArray()).toEqual(['shared']);
  });

  it('checks a set header once every account it could pick is checked, whatever the search', () => {
    renderSelector();
    expect(isChecked(voiceHeader(1))).toBe(false);

    fireEvent.click(credential(1, 'shared'));
    // One of the set's two accounts is checked, which is not enough for the header.
    expect(isChecked(voiceHeader(1))).toBe(false);
    fireEvent.click(credential(1, 'north-tw'));
    expect(isChecked(voiceHeader(1))).toBe(true);

    // A search that hides one of the set's accounts leaves the header as it was.
    fireEvent.change(screen.getByTestId('composer.accountSelector.search'), {
      target: { value: 'tweets' },
    });
    expect(screen.queryByTestId('composer.accountSelector.credential.1.shared')).toBeNull();
    // The header counts the hidden account too. If it looked only at visible rows, a search could
    // change its mark without any change of selection.
    expect(isChecked(voiceHeader(1))).toBe(true);

    // Unchecking works under the search as well, and the header follows at once.
    fireEvent.click(credential(1, 'north-tw'));
    expect(isChecked(voiceHeader(1))).toBe(false);
  });

  it('lists a set whose accounts are all on networks the app does not handle by its header alone', () => {
    renderSelector();
    expect(screen.getByText('Pins')).toBeTruthy();
    expect(screen.queryByText('Pin Board')).toBeNull();
  });

  it('offers "Clear Selection" only while an account is checked, also under a search hiding all', () => {
    const { store } = renderSelector();
    // Looks the button up again on each call, so every check reads the current element.
    const clear = () => screen.getByRole('button', { name: 'Clear Selection' });
    expect(isDisabled(clear())).toBe(true);

    fireEvent.click(credential(1, 'shared'));
    expect(isDisabled(clear())).toBe(false);

    // The search matches no account, yet the selection still exists and must remain clearable.
    fireEvent.change(screen.getByTestId('composer.accountSelector.search'), {
      target: { value: 'nothing like this' },
    });
    expect(isDisabled(clear())).toBe(false);
    fireEvent.click(clear());
    expect(accountsOf(store).checkedCredentials.size).toBe(0);
    expect(isDisabled(clear())).toBe(true);
  });

  it('toggles a network in the filter and empties it with the all-networks button', () => {
    const { store } = renderSelector();
    const filter = () => accountsOf(store).currentAccountChannelFilter.toArray();
    fireEvent.click(screen.getByTestId('composer.accountSelector.filter.TWITTER'));
    expect(filter()).toEqual(['TWITTER']);
    // South Page is on Facebook, so narrowing to Twitter removes its row.
    expect(screen.queryByText('South Page')).toBeNull();
    fireEvent.click(screen.getByTestId('composer.accountSelector.filter.INSTAGRAM'));
    // The filter holds both networks at this point; the second press on Twitter takes out that one
    // alone and leaves Instagram.
    fireEvent.click(screen.getByTestId('composer.accountSelector.filter.TWITTER'));
    expect(filter()).toEqual(['INSTAGRAM']);
    fireEvent.click(screen.getByTestId('composer.accountSelector.filter.all'));
    expect(filter()).toEqual([]);
  });

  // Missing authentication only adds a note to the row. It does not disable the account, unlike
  // the dark post rule in the next test.
  it('lets an unauthenticated account be checked and says it needs reauthentication', () => {
    renderSelector();
    const row = credential(2, 'south-fb');
    expect(within(row).getByText('Account requires reauthentication.')).toBeTruthy();
    fireEvent.click(row);
    expect(isChecked(credential(2, 'south-fb'))).toBe(true);
  });

  it('shows why the core disables an account and raises the alert for it on a press', () => {
    const sets = [
      voice(1, 'North', [
        account({
          id: 11,
          name: 'Organic Only',
          uniqueId: 'organic',
          organicVisibilitySupported: false,
        }),
        account({ id: 12, name: 'Dark Ready', uniqueId: 'dark' }),
      ]),
    ];
    // The visibility is switched after the sets are loaded. Only the account without organic
    // visibility support is checked here for being disabled.
    const { store, seen } = renderSelector([
      ...loaded(sets),
      { type: 'FACEBOOK_SET_DARK_POST_VISIBILITY', payload: true },
    ]);
    const row = credential(1, 'organic');
    expect(isDisabled(row)).toBe(true);
    expect(within(row).getByText('Account does not support Dark Posting.')).toBeTruthy();
    fireEvent.click(row);
    expect(seen.at(-1)).toBe('SHOW_CREDENTIAL_DISABLED_MESSAGE');
    // The press raised the alert and left the selection empty.
    expect(accountsOf(store).checkedCredentials.size).toBe(0);
  });

  describe('with the approval service', () => {
    // Removes the fake XMLHttpRequest, so it cannot serve requests of later tests.
    afterEach(() => vi.unstubAllGlobals());

    // Replaces XMLHttpRequest and returns the list of sent bodies, which keeps filling as requests
    // go out. Call it before rendering, so that no request can slip past the fake.
    function gatewayRequests() {
      const sent: string[] = [];
      class FakeXhr {
        status = 0;
        responseText = '';
        withCredentials = false;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        open() {}
        setRequestHeader() {}
        send(body: string) {
          sent.push(body);
          // The answer arrives in a microtask, after send() has returned, as a real response
          // would. Handlers attached right after send() are therefore still called.
          queueMicrotask(() => {
            // Every request succeeds with an empty approval path; the tests care about how many
            // requests go out and what they carry.
            this.status = 200;
            this.responseText = JSON.stringify({
              data: { Approvals: { approvalPath: { data: [] } } },
            });
            this.onload?.();
          });
        }
      }
      vi.stubGlobal('XMLHttpRequest', FakeXhr);
      return sent;
    }

    // Two presses change the selection and send two requests; the third hits a locked row and
    // sends none. The variables are a JSON string inside the JSON body, so reading them takes two
    // parses. By the second request the message must name sets 1 and 2, which shows that the path
    // is requested after the selection is updated, not before.
    it('reloads the approval path once per press that changes the selection', () => {
      const sent = gatewayRequests();
      renderSelector(loaded(SETS, ['approval_service']));

      fireEvent.click(credential(1, 'shared'));
      expect(sent).toHaveLength(1);
      fireEvent.click(voiceHeader(2));
      expect(sent).toHaveLength(2);
      // The copy locked by the other set changes nothing, so nothing is reloaded.
      fireEvent.click(credential(2, 'shared'));
      expect(sent).toHaveLength(2);
      // The path is worked out for the message as it now stands.
      expect(JSON.parse(JSON.parse(sent[1]).variables).input.message.accountSets).toEqual([1, 2]);
    });

    // The same press with no company feature enabled sends nothing.
    it('does not reload without the approval service', () => {
      const sent = gatewayRequests();
      renderSelector();
      fireEvent.click(credential(1, 'shared'));
      expect(sent).toHaveLength(0);
    });
  });
});

describe('AccountSelector body', () => {
  // Supplies only the account count and the loading flag, which these cases vary; the cast hides
  // the other props from the type checker.
  const props = (overrides: Partial<AccountSelectorProps> = {}) =>
    ({ totalAccountCount: 0, voicesLoading: false, ...overrides }) as AccountSelectorProps;

  it('shows the loading animation while accounts load and none are there yet', () => {
    renderWithStore(<AccountSelector {...props({ voicesLoading: true })} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Zero accounts while loading is not yet a result, so the empty message must not appear.
    expect(screen.queryByText('0 Accounts Currently Available')).toBeNull();
  });

  it('says no account is available once nothing is loading', () => {
    renderWithStore(<AccountSelector {...props()} />);
    expect(screen.getByText('0 Accounts Currently Available')).toBeTruthy();
  });

  it('turns into the list when the account sets arrive', () => {
    const { store } = renderWithStore(<AccountSelectorContainer />, {
      actions: [{ type: 'FETCH_VOICES_REQUEST_STARTED' }],
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // These dispatches come from outside any event, so act() makes React finish rendering before
    // the next check.
    act(() => loaded().forEach((action) => store.dispatch(action)));
    expect(screen.getByText('North Tweets')).toBeTruthy();
  });
});

describe('CredentialRow', () => {
  // A note on authentication comes first and the reason for disabling second, joined by a space.
  // The reason shows only while the row is disabled, and an empty one gives no subtitle at all.
  it.each([
    [{ authenticated: false, disabled: false }, 'Account requires reauthentication.'],
    [
      {
        authenticated: false,
        disabled: true,
        disabledMessage: 'Account does not support Dark Posting.',
      },
      'Account requires reauthentication. Account does not support Dark Posting.',
    ],
    [{ authenticated: true, disabled: false, disabledMessage: 'Not shown while enabled.' }, null],
    [{ authenticated: true, disabled: true, disabledMessage: '' }, null],
  ])('with %j shows the subtitle %j', (state, subtitle) => {
    const onPress = vi.fn();
    renderWithStore(
      <CredentialRow name="Page" service="FACEBOOK" checked={false} onPress={onPress} {...state} />,
    );
    // The text filter below drops the name, the empty check mark and the network letter, so only
    // the subtitle remains to compare.
    const row = screen.getByRole('checkbox', { name: 'Page' });
    const texts = within(row)
      .queryAllByText(/./)
      .map((node) => node.textContent)
      .filter((text) => text !== 'Page' && text !== '○' && text !== 'F');
    expect(texts).toEqual(subtitle ? [subtitle] : []);
    fireEvent.click(row);
    // Holds for the disabled cases too: the row passes every press on, and its owner decides
    // whether to toggle the account or explain why not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
