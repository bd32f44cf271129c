/*
 * Guards the memoized selectors against result functions that hand their input straight back, in
 * two ways. The first suite gathers the selectors from the imported modules and calls each result
 * function directly with a bare object, with no store involved. The second fills a store, mounts
 * the detail and approvals containers on it and collects what reselect itself warns about while
 * they render.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setGlobalDevModeChecks } from 'reselect';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import * as plannerCore from '../../planner-core';
import { setMessagesForApproval } from '../../planner-core';
import { initializeApprovalsNavigation } from '../../shell';
import { MessageDetailModalOverlayContainer } from '../modals';
import { navigateToMessageDetail } from '../navigation/navigationActions';
import { ApprovalsHeaderContainer } from '../screens/ApprovalsList/ApprovalsHeader';
import { ApprovalsListContainer } from '../screens/ApprovalsList/ApprovalsList';
import { MessageDetailContainer } from '../screens/MessageDetail/MessageDetailContainer';
import { MessageDetailFooterContainer } from '../screens/MessageDetailFooter/MessageDetailFooterContainer';
import { MessageDetailNotesListContainer } from '../screens/SubScreens/MessageDetailNotesListContainer';
import { makeDetailStore } from '../testing/detailStore';
import * as approvalListSelectors from './approvalListSelectors';
import * as approvalsListSelectors from './approvalsListSelectors';
import * as footerSelectors from './footerSelectors';
import * as detailSelectors from './messageDetailSelectors';
import * as publisherSelectors from './publisherSelectors';
import * as subscreenSelectors from './subscreenSelectors';
import * as targetingSelectors from './targetingValuesSelectors';

/**
 * Has to stay a piece of reselect's own warning text, because the mount test picks out warnings by
 * it.
 */
const IDENTITY_WARNING = 'returned its own inputs';

type Memoized = { resultFunc: (...args: unknown[]) => unknown; dependencies: unknown[] };
/**
 * Plain functions such as `messagePublishersCount` carry no `resultFunc` and are passed over.
 */
const isMemoized = (value: unknown): value is Memoized =>
  typeof value === 'function' && typeof (value as Partial<Memoized>).resultFunc === 'function';

/** Every memoized selector among a module's exports and the selector tables it exports. */
function selectorsOf(module: Record<string, unknown>): [string, Memoized][] {
  // The search goes one level into exported objects; an inner selector is named `table.inner` so a
  // failing case can be located.
  return Object.entries(module).flatMap(([name, value]): [string, Memoized][] => {
    if (isMemoized(value)) return [[name, value]];
    // The truthiness test keeps null out, since `typeof null` is also 'object'.
    if (value && typeof value === 'object') {
      return Object.entries(value)
        .filter((entry): entry is [string, Memoized] => isMemoized(entry[1]))
        .map(([inner, selector]) => [`${name}.${inner}`, selector]);
    }
    return [];
  });
}

describe('the selectors of the detail and the approvals', () => {
  // reselect's own test: a result function of one input that hands an object straight back.
  it.each(
    [
      detailSelectors,
      approvalListSelectors,
      approvalsListSelectors,
      footerSelectors,
      publisherSelectors,
      subscreenSelectors,
      targetingSelectors,
      plannerCore,
    ].flatMap((module) => selectorsOf(module as Record<string, unknown>)),
  )('%s computes something from its input', (_name, selector) => {
    // A fresh object per case, so the result can equal it only if the function returned its
    // argument.
    const input = {};
    let result: unknown;
    try {
      result = selector.resultFunc(input);
    } catch {
      // Throwing on a bare object counts as passing: `getMessageTitle` calls `get` on it, which
      // fails, so it plainly does not return it.
      result = undefined;
    }
    // The dependency count exempts selectors that choose among several inputs.
    // `currentProfileService` returns `input` here, as its first argument is truthy, yet passes
    // because it has two dependencies.
    expect(selector.dependencies.length === 1 && result === input).toBe(false);
  });
});

describe('the detail and approvals screens', () => {
  // With 'once' reselect checks only a selector's first run, which may already have happened;
  // 'always' repeats the check. The setting is global, hence the reset afterwards.
  beforeAll(() => setGlobalDevModeChecks({ identityFunctionCheck: 'always' }));
  afterAll(() => setGlobalDevModeChecks({ identityFunctionCheck: 'once' }));

  it('mount without a warning of a selector that hands back its input', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const id = 'MESSAGE:42';
    const app = makeDetailStore({
      messages: [
        {
          id,
          campaignId: 2001,
          status: 'APPROVAL',
          title: 'Reel',
          scheduledPublishDate: { date: Date.UTC(2026, 6, 1) },
          messageVersions: [
            { service: 'INSTAGRAM', content: { text: 'Hi', microblogMedia: [{ video: {} }] } },
          ],
          notes: { data: [{ text: 'A note' }] },
        },
      ],
    });
    // The store is filled and the routes are set before rendering. The containers get no
    // `messageId` prop, so the message has to come from the current detail route.
    app.dispatch(setMessagesForApproval({ paging: {}, visibleIds: [id] }) as never);
    app.dispatch(initializeApprovalsNavigation() as never);
    app.dispatch(navigateToMessageDetail(id) as never);
    render(
      <Provider store={app.store}>
        <ApprovalsHeaderContainer />
        <ApprovalsListContainer />
        <MessageDetailContainer />
        <MessageDetailFooterContainer />
        <MessageDetailNotesListContainer />
        <MessageDetailModalOverlayContainer />
      </Provider>,
    );
    // Other warnings are let through, so unrelated console output does not fail the test.
    const warnings = warn.mock.calls.filter((call) => String(call[0]).includes(IDENTITY_WARNING));
    // Comparing the stacks instead of a count makes a failure print where the warning arose.
    expect(warnings.map((call) => (call[1] as { stack?: string } | undefined)?.stack)).toEqual([]);
  });
});
