/*
 * Measures the spinner's rotation on a fake clock, so each expected angle follows from the
 * milliseconds advanced: 180 degrees per 500 ms run. The helpers read the angle from the inline
 * style and move the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshSpinner } from './RefreshSpinner';

/**
 * Gives whole degrees, or NaN when the style holds no rotation, which fails each comparison here.
 */
function angle(): number {
  const match = /rotate\(([-\d.e]+)deg\)/.exec(
    screen.getByTestId('refreshSpinner').getAttribute('style') ?? '',
  );
  return match ? Math.round(Number(match[1])) : NaN;
}

/**
 * Wrapped in act so that React applies the updates the timers cause before the angle is read.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('RefreshSpinner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('turns half a turn every 500 ms while refreshing, each half turn from 0', () => {
    render(<RefreshSpinner refreshing />);
    advance(250);
    // A precision of -1 accepts less than 5 degrees either way, room for frames that don't land
    // exactly on 250 ms.
    expect(angle()).toBeCloseTo(90, -1);
    advance(240);
    // 490 of 500 ms is about 176 degrees, just before the restart.
    expect(angle()).toBeGreaterThan(170);
    // The next half turn starts again from 0, so a quarter of a run later it is near 90 again.
    advance(260);
    expect(angle()).toBeGreaterThan(60);
    expect(angle()).toBeLessThan(110);
  });

  it('ends the half turn in progress when refreshing stops, then stays at its angle', () => {
    const { rerender } = render(<RefreshSpinner refreshing />);
    advance(250);
    rerender(<RefreshSpinner refreshing={false} />);
    // Longer than the 250 ms left in the run, so it would also show a second run starting.
    advance(600);
    expect(angle()).toBe(180);
    advance(2000);
    expect(angle()).toBe(180);
  });

  it('stays still when not refreshing and starts from 0 once refreshing turns true', () => {
    const { rerender } = render(<RefreshSpinner />);
    // Idle time must not count towards the angle: after refreshing turns true, 125 ms is a quarter
    // of a run, 45 degrees.
    advance(1000);
    expect(angle()).toBe(0);
    rerender(<RefreshSpinner refreshing />);
    advance(125);
    expect(angle()).toBeCloseTo(45, -1);
  });

  it('draws the refresh glyph at size 16 unless told', () => {
    const { rerender } = render(<RefreshSpinner />);
    expect(screen.getByLabelText('refresh').getAttribute('style')).toContain('font-size: 16px');
    rerender(<RefreshSpinner size={21} />);
    expect(screen.getByLabelText('refresh').getAttribute('style')).toContain('font-size: 21px');
  });
});
