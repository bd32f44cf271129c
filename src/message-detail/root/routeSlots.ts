import type { ComponentType } from 'react';

/** Wraps a screen in something drawn with it (the paused-publishing banner above it). */
export type ScreenWrapper = <P extends object>(Screen: ComponentType<P>) => ComponentType<P>;

/**
 * What the message-detail routes draw but this subsystem does not build: the label picker and
 * its header come from the content subsystem, the paused-publishing banner from the calendar.
 * They are handed in at start-up; a missing one draws nothing (the screen goes unwrapped).
 */
export type MessageDetailRouteSlots = {
  withPausePublishingWarning: ScreenWrapper | null;
  SelectLabelsScreen: ComponentType | null;
  SelectLabelsHeader: ComponentType<{ showSaveLabels?: boolean }> | null;
};

const NONE: MessageDetailRouteSlots = {
  withPausePublishingWarning: null,
  SelectLabelsScreen: null,
  SelectLabelsHeader: null,
};

let slots = NONE;

export function setMessageDetailRouteSlots(given: Partial<MessageDetailRouteSlots>): void {
  slots = { ...slots, ...given };
}

/** Takes back every handed-in view (tests). */
export function resetMessageDetailRouteSlots(): void {
  slots = NONE;
}

export const getMessageDetailRouteSlots = (): MessageDetailRouteSlots => slots;
