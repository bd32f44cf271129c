/*
 * Mounts two holders over a faked library and reads the order of its calls from one shared array.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The device variant over the keep-awake library (tests load the web stand-in by default).
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: () => calls.push('activate'),
  deactivateKeepAwake: () => calls.push('deactivate'),
}));

/**
 * The written-out extension picks the device file, and the import waits until the library is
 * faked.
 */
const { useKeepAwake } = await import('./keepAwake.ts');

function Holder({ isOn = true }: { isOn?: boolean }) {
  useKeepAwake(isOn);
  return null;
}

describe('keeping the screen awake on a device', () => {
  it('switches the screen on with the first holder and off only when the last one goes', async () => {
    const first = render(<Holder />);
    const second = render(<Holder />);
    await waitFor(() => expect(calls).toEqual(['activate']));
    first.unmount();
    // The count has gone from 2 to 1, so the first unmount must add no call.
    await Promise.resolve();
    expect(calls).toEqual(['activate']);
    second.rerender(<Holder isOn={false} />);
    await waitFor(() => expect(calls).toEqual(['activate', 'deactivate']));
  });
});
