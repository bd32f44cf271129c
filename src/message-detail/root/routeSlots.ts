import type { ComponentType } from 'react';

/**
 * What the message-detail routes draw but this subsystem does not build: the label picker and
 * its header come from the content subsystem. The composition root hands them in when it loads
 * a root that holds these routes; a missing one draws nothing.
 */
export type MessageDetailRouteSlots = {
  SelectLabelsScreen: ComponentType | null;
  SelectLabelsHeader: ComponentType<{ showSaveLabels?: boolean }> | null;
};

const NONE: MessageDetailRouteSlots = {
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
