import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UpdateClient } from '../../../platform';
import { renderWithStore } from '../../testing/renderWithStore';
import { AppCodePushInfo } from './VersionDetailsRoot';

describe('AppCodePushInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideHeader %s draws %i header with a back button', async (hideHeader, headers) => {
    vi.spyOn(UpdateClient, 'getUpdateMetadata').mockResolvedValue({ label: 'v7' });
    renderWithStore(<AppCodePushInfo hideHeader={hideHeader} />);
    await act(async () => {});
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.queryAllByText('Version Details')).toHaveLength(headers);
    expect(screen.queryAllByLabelText('Back')).toHaveLength(headers);
  });
});
