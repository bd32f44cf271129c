/*
 * Drives the view through what its user sees: the media element drawn, the Close button, and the
 * switch from video to poster and back. The view is rendered inside a safe-area provider because
 * its default frame is the safe-area one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SafeAreaTestProvider } from '../testing/safeArea';
import { FullscreenMediaView } from './FullscreenMediaView';

describe('FullscreenMediaView', () => {
  it('fits an image inside the screen and closes on "Close"', () => {
    const onDonePress = vi.fn();
    const { container } = render(
      <FullscreenMediaView mediaType="image" uri="big.jpg" onDonePress={onDonePress} />,
      { wrapper: SafeAreaTestProvider },
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('big.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  // Follows one mounted view through a full cycle, so each step relies on the state the step
  // before left.
  it('plays a video at once, shows its poster with "Play" at the end, and plays it again', () => {
    const { container } = render(
      <FullscreenMediaView
        mediaType="video"
        uri="clip.mp4"
        videoThumbnail="clip.jpg"
        onDonePress={vi.fn()}
      />,
      { wrapper: SafeAreaTestProvider },
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    expect([video.getAttribute('src'), video.autoplay, video.controls]).toEqual([
      'clip.mp4',
      true,
      true,
    ]);
    // Nothing plays the clip here, so its end is dispatched by hand.
    fireEvent.ended(video);
    expect(container.querySelector('video')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('clip.jpg');
    // The player was removed at the end, so finding a video element again shows that a new one was
    // mounted.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(container.querySelector('video')).not.toBeNull();
  });
});
