import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { getRegisteredRootNames, registerRoots, ROOTS } from './roots';
import { makeTestStore } from './testing/renderWithStore';

function CompanyRoot({ label }: { label?: string }) {
  const companyId = useSelector(
    (state: { Settings: { companyId: number } }) => state.Settings.companyId,
  );
  return <Text>{`${label} ${companyId}`}</Text>;
}

describe('root registration', () => {
  it('lists the fourteen host names in their fixed order, only the version details root bare', () => {
    expect(ROOTS.map((r) => r.name)).toEqual([
      'AppPrivacyPolicy',
      'AppCreateMessage',
      'AppContentCenter',
      'AppApprovals',
      'AppMessageDetail',
      'AppCodePushInfo',
      'AppCalendar',
      'AppSelectLabels',
      'AppInboxSavedFilters',
      'AppNotificationCenter',
      'AppConversationThreading',
      'AppInteractionHistory',
      'AppStreamItemDetails',
      'AppPausePublishing',
    ]);
    expect(ROOTS.filter((r) => !r.updateWrapper).map((r) => r.name)).toEqual(['AppCodePushInfo']);
  });

  it('registers the roots that exist, in order, sharing one store and passing the properties', () => {
    const { store } = makeTestStore();
    const register = vi.fn();
    const surface = { AppCalendar: CompanyRoot, AppCodePushInfo: CompanyRoot };
    const names = registerRoots(store, register, [
      { name: 'AppCodePushInfo', surface, updateWrapper: false },
      { name: 'AppApprovals', surface, updateWrapper: true },
      { name: 'AppCalendar', surface, updateWrapper: true },
    ]);
    expect(register.mock.calls.map(([name]) => name)).toEqual(['AppCodePushInfo', 'AppCalendar']);
    expect(names).toEqual(getRegisteredRootNames());

    const [bare, wrapped] = register.mock.calls.map(([, provider]) =>
      (provider as () => ComponentType<object>)(),
    );
    expect(bare.displayName).toBe('AppCodePushInfo');
    expect(wrapped.displayName).toBe('withUpdateClient(AppCalendar)');

    const Bare = bare as ComponentType<{ label: string }>;
    const Wrapped = wrapped as ComponentType<{ label: string }>;
    render(
      <>
        <Bare label="info" />
        <Wrapped label="calendar" />
      </>,
    );
    expect(screen.getByText('calendar 0')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'COMPANY_CHANGED', payload: { companyId: 7 } });
    });
    expect(screen.getByText('info 7')).toBeTruthy();
    expect(screen.getByText('calendar 7')).toBeTruthy();
  });
});
