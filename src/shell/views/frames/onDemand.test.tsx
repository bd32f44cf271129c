/*
 * Exercises the on-demand loader through a small view that shows "waiting" until its code arrives.
 * The first test uses real timing to show that two views share one import. The second swaps the
 * frame functions for a hand-run queue, so it decides when a frame happens.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { onDemand, useOnDemand } from './onDemand';

function Loaded() {
  return <Text>loaded</Text>;
}

function Slot({ code, later }: { code: ReturnType<typeof onDemand>; later?: boolean }) {
  const Part = useOnDemand(code, () => undefined, { afterFirstFrame: later }) as
    typeof Loaded | null;
  return Part ? <Part /> : <Text>waiting</Text>;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('code on demand', () => {
  it('loads as the view mounts, and once for every view', async () => {
    const importer = vi.fn(async () => Loaded);
    const code = onDemand(importer);
    render(
      <>
        <Slot code={code} />
        <Slot code={code} />
      </>,
    );
    // The import settles in a later microtask, so both slots are still waiting right after the
    // render.
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(await screen.findAllByText('loaded')).toHaveLength(2);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('with afterFirstFrame, starts the load only after the next frame, and not at all once unmounted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
    // Ids are positions plus one, so cancelling id 1 blanks entry 0. Overwriting rather than
    // removing keeps the other ids valid.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
    const importer = vi.fn(async () => Loaded);
    const code = onDemand(importer);

    const gone = render(<Slot code={code} later />);
    gone.unmount();
    // `splice(0)` empties the queue before running it, so the second render starts again at id 1.
    frames.splice(0).forEach((frame) => frame(0));
    // The frame callback only sets a zero timeout, so a load that was wrongly left alive would
    // start during this wait.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(importer).not.toHaveBeenCalled();

    render(<Slot code={code} later />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(importer).not.toHaveBeenCalled();
    frames.splice(0).forEach((frame) => frame(0));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
