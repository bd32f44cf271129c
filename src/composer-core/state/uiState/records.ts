/*
 * Defines the immutable UI state and its defaults: the side panel starts open on the basics page,
 * while the voice selector, dragging flag and preview start off.
 */
import { Record } from 'immutable';

import { SIDEBAR_PAGE_BASICS } from '../../constants';

type WindowSizeProps = { width: number; height: number };
/**
 * Stays 0 by 0 until a resize supplies real numbers.
 */
export class WindowSizeRecord extends Record<WindowSizeProps>(
  { width: 0, height: 0 },
  'WindowSizeRecord',
) {}

type UIStateProps = {
  sidebarOpen: boolean;
  activePage: string;
  voiceSelectorOpen: boolean;
  currentlyDraggingMedia: boolean;
  previewVisible: boolean;
  window: WindowSizeRecord;
};
export class UIState extends Record<UIStateProps>(
  {
    sidebarOpen: true,
    activePage: SIDEBAR_PAGE_BASICS,
    voiceSelectorOpen: false,
    currentlyDraggingMedia: false,
    previewVisible: false,
    window: new WindowSizeRecord(),
  },
  'UIState',
) {}
