/*
 * Checks when Submit is allowed and how the banner and the video errors are worded. The Submit
 * tests start from a complete state that passes and change one part of it, so a refusal can be
 * traced to that part. The banner and duration tests call a selector's `resultFunc` with plain
 * inputs, which skips the state and the input selectors.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  AccountsState,
  credentialFromAccount,
  MessageState,
  selectors as core,
} from '../../../composer-core';
import { ContentState, EditorState } from '../../../lib';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import {
  breaksVideoLimits,
  type ComposerValidationState,
  getConstraintMaxAR,
  messageCanPublishSelector,
  topLevelValidationWithVideoErrors,
  toTitleCase,
  videoDurationError,
} from './composerValidationSelectors';

/**
 * Wraps plain texts as editor states, keyed by network in the order given.
 */
const editorsOf = (texts: Record<string, string>) =>
  OrderedMap(
    Object.entries(texts).map(([key, text]) => [
      key,
      EditorState.createWithContent(ContentState.createFromText(text)),
    ]),
  );

/**
 * A different id also changes the name, unique id and network id, so two accounts made here do not
 * collide.
 */
function facebookAccount(id = 11) {
  return credentialFromAccount({
    id,
    name: `Page ${id}`,
    service: 'FACEBOOK',
    uniqueId: `uid-${id}`,
    accountType: 'PAGE',
    socialNetworkId: `net-${id}`,
    targetingSupported: true,
    authenticated: true,
    organicVisibilitySupported: true,
    verified: false,
    metadata: {},
    publishingCapabilitiesOverrides: {},
  });
}

/** A root state with a Facebook text and one checked Facebook page: everything Submit needs. */
function publishable(): ComposerValidationState {
  // Starts from a real store's state, so the slices that a test does not mention hold their usual
  // defaults.
  const base = makeTestStore().store.getState() as unknown as ComposerValidationState;
  const credential = facebookAccount();
  return {
    ...base,
    environment: base.environment.set('editAccess', true),
    message: new MessageState({ messageEditorStateMap: editorsOf({ FACEBOOK: 'Spring sale' }) }),
    accounts: new AccountsState({
      checkedCredentials: OrderedMap([[credential.uniqueId, credential]]),
    }),
  };
}

describe('messageCanPublishSelector', () => {
  it('allows a message with text and an account', () => {
    expect(messageCanPublishSelector(publishable())).toBe(true);
  });

  // Each row takes one thing away from a state that would pass. A text of a single space counts as
  // no text, and an edited message blocks Submit both before its read ends and after the read has
  // failed.
  it.each<[string, (state: ComposerValidationState) => ComposerValidationState]>([
    ['while it is being saved', (s) => ({ ...s, message: s.message.set('saving', true) })],
    ['without an account', (s) => ({ ...s, accounts: new AccountsState() })],
    [
      'without text',
      (s) => ({
        ...s,
        message: s.message.set('messageEditorStateMap', editorsOf({ FACEBOOK: ' ' })),
      }),
    ],
    [
      'while the edited message is not read yet',
      (s) => ({ ...s, EditMessage: s.EditMessage.set('editMessageId', '42') }),
    ],
    [
      'when the edited message could not be read',
      (s) => ({
        ...s,
        EditMessage: s.EditMessage.set('editMessageId', '42'),
        message: s.message.set('loadingMessageStatus', 'STATUS_ERROR'),
      }),
    ],
  ])('refuses Submit %s', (_name, change) => {
    expect(messageCanPublishSelector(change(publishable()))).toBe(false);
  });

  it('checks no text while no account is chosen, as on a new message', () => {
    // The reselect selector behind the Twitter text's validation counts its computations.
    const twitter = core.ValidationSelector.makeGetValidationForNetwork('TWITTER') as unknown as {
      recomputations: () => number;
    };
    // The counter keeps running for as long as the selector exists, so the test compares it before
    // and after instead of expecting zero.
    const before = twitter.recomputations();
    const state = publishable();
    // The Twitter text is there to be checked, so an unchanged counter shows that the missing
    // account ended the evaluation first.
    const withoutAccount = {
      ...state,
      accounts: new AccountsState(),
      message: state.message.set('messageEditorStateMap', editorsOf({ TWITTER: 'Spring sale!' })),
    };
    expect(messageCanPublishSelector(withoutAccount)).toBe(false);
    expect(twitter.recomputations()).toBe(before);
  });

  it('allows the edited message once it has been read', () => {
    const state = publishable();
    // Differs from the refused case of an unread message only in its loading status.
    const read = {
      ...state,
      EditMessage: state.EditMessage.set('editMessageId', '42'),
      message: state.message.set('loadingMessageStatus', 'STATUS_LOADED'),
    };
    expect(messageCanPublishSelector(read)).toBe(true);
  });
});

describe('helpers', () => {
  // The rest of each word is put in lower case, so "LINKEDIN" becomes "Linkedin", and each word of
  // a longer name gets its own capital.
  it.each([
    ['FACEBOOK', 'Facebook'],
    ['LINKEDIN', 'Linkedin'],
    ['sina weibo', 'Sina Weibo'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // 16 / 9 is 1.777…, rounded to 1.78. A ratio of 0 to 0 would give NaN when divided, so it yields
  // 0, just as a missing ratio does.
  it.each([
    [{ columns: 16, rows: 9 }, 1.78],
    [{ columns: 0, rows: 0 }, 0],
    [undefined, 0],
  ])('getConstraintMaxAR of %j is %j', (maxAspectRatio, expected) => {
    expect(getConstraintMaxAR({ maxAspectRatio })).toBe(expected);
  });
});

describe('topLevelValidationWithVideoErrors', () => {
  // Takes the current summary, the keys of the editors with attached media and whether a video
  // breaks its limits.
  const banner = topLevelValidationWithVideoErrors.resultFunc;
  const none = { type: 'VALIDATION_TYPE_NO_PROBLEMS' as const, validationText: '' };
  const multiple = {
    type: 'VALIDATION_TYPE_ERROR' as const,
    validationText: 'Multiple networks have an error, check below',
  };
  const instagramText = {
    type: 'VALIDATION_TYPE_ERROR' as const,
    validationText: 'Instagram posts…',
  };

  // The editor key goes into the text as it stands, in capitals.
  it('names the one editor whose carousel video fails', () => {
    expect(banner(none, ['INSTAGRAM'], true)).toEqual({
      type: 'VALIDATION_TYPE_ERROR',
      validationText: 'INSTAGRAM has an error, check below',
    });
  });

  // The banner keeps its summary without attached media or without a video problem. With both, a
  // summary naming the same network stays, one about another network becomes the text for several,
  // and two editors lead there as well. "Instagram posts…" matches the key INSTAGRAM despite the
  // different case.
  it.each([
    ['without attached media', none, [], true, none],
    ['without a video problem', instagramText, ['INSTAGRAM'], false, instagramText],
    [
      'when the summary names the network already',
      instagramText,
      ['INSTAGRAM'],
      true,
      instagramText,
    ],
    ['for a summary about several networks', multiple, ['INSTAGRAM'], true, multiple],
    [
      'for a summary about another network',
      { type: 'VALIDATION_TYPE_ERROR' as const, validationText: 'Twitter text too long' },
      ['INSTAGRAM'],
      true,
      multiple,
    ],
    ['for two editors', none, ['INSTAGRAM', 'FACEBOOK'], true, multiple],
  ])('words the banner %s', (_name, validation, keys, problem, expected) => {
    expect(banner(validation, keys, problem)).toEqual(expected);
  });
});

describe('video limits', () => {
  const limits = {
    minDurationMilliseconds: 1000,
    maxDurationMilliseconds: 60000,
    minFileSize: 0,
    maxFileSize: 1e9,
  };
  const video = { duration: 30000, size: 5e6, ratio: 1, width: 1080, height: 1080 };

  // The maximum duration is itself out of bounds here: 60000 against a limit of 60000 counts as a
  // break. A ratio of 2 exceeds 16 / 9, about 1.78.
  it.each([
    ['within every bound', video, false],
    ['exactly as long as the maximum', { ...video, duration: 60000 }, true],
    ['wider than the maximum ratio', { ...video, ratio: 2 }, true],
  ])('a video %s breaks them: %j', (_name, measures, expected) => {
    expect(
      breaksVideoLimits({ ...limits, maxAspectRatio: { columns: 16, rows: 9 } }, measures),
    ).toBe(expected);
  });

  // Nested by network, message kind and media type, as the selector looks them up. Facebook has no
  // minimum duration, so a video cannot be too short for it.
  const capabilities = ImmutableMap({
    FACEBOOK: ImmutableMap({
      NEW_MESSAGE: ImmutableMap({
        VIDEO: ImmutableMap({
          videoCapabilityDTO: ImmutableMap({ maxDurationMilliseconds: 90000 }),
        }),
      }),
    }),
    TWITTER: ImmutableMap({
      NEW_MESSAGE: ImmutableMap({
        VIDEO: ImmutableMap({
          videoCapabilityDTO: ImmutableMap({
            minDurationMilliseconds: 2000,
            maxDurationMilliseconds: 140000,
          }),
        }),
      }),
    }),
  });
  const durationError = (networks: string[], duration: number) =>
    videoDurationError.resultFunc(capabilities as never, List(networks) as never, duration);

  it('names the networks a gallery video is too long for', () => {
    // 120000 ms is over Facebook's 90000 but under Twitter's 140000, so only Facebook is named.
    const error = durationError(['FACEBOOK', 'TWITTER'], 120000);
    expect(error?.title).toBe('Duration Error');
    expect(error?.description).toBe('Video is too long for Facebook');
    expect(error?.networks.toArray()).toEqual(['Facebook']);
    expect(error?.dismissable).toBe(false);
  });

  // Exactly 90000 is still accepted by this check, unlike in `breaksVideoLimits`. A duration of -1
  // marks an image and gives no error. 120000 would be too long for Facebook, but only Twitter is
  // selected, and 1000 is below Twitter's minimum of 2000.
  it.each([
    ['exactly the maximum', ['FACEBOOK'], 90000, undefined],
    ['an image', ['FACEBOOK'], -1, undefined],
    ['a network that is not selected', ['TWITTER'], 120000, undefined],
    ['too short for Twitter', ['FACEBOOK', 'TWITTER'], 1000, 'Video is too short for Twitter'],
  ])('gives %s the description %j', (_name, networks, duration, expected) => {
    expect(durationError(networks, duration)?.description).toBe(expected);
  });
});
