// The composer core's slices, mounted by the root reducer at the top level of the root state.
// Key order is part of the contract.
import { approvalPathSliceReducer } from '../../approval-path';
import type { CampaignRootState } from '../../shell';
import accounts from './accounts/reducer';
import ads from './ads/reducer';
import approvals from './approvalTeams/reducer';
import assignee from './assignee/reducer';
import channelPlaceHolders from './channelPlaceholder/reducer';
import contentCenter from './contentCenter/reducer';
import embed from './embed/reducer';
import environment from './environment/reducer';
import facebook from './facebook/reducer';
import images from './imageMedia/reducer';
import instagram from './instagram/reducer';
import labels from './labels/reducer';
import linkedin from './linkedin/reducer';
import linkPreview from './linkPreviews/reducer';
import links from './links/reducer';
import linkTags from './linkTags/reducer';
import mentions from './mentions/reducer';
import message from './message/reducer';
import notes from './notes/reducer';
import pinterest from './pinterest/reducer';
import plan from './plan/reducer';
import schedule from './schedule/reducer';
import tolveyFeatures from './tolveyFeatures/reducer';
import twitter from './twitter/reducer';
import uiState from './uiState/reducer';
import videos from './videoMedia/reducer';
import youtube from './youtube/reducer';

export const composerReducers = {
  accounts,
  ads,
  approvals,
  approvalPath: approvalPathSliceReducer,
  assignee,
  channelPlaceHolders,
  contentCenter,
  environment,
  embed,
  facebook,
  images,
  instagram,
  tolveyFeatures,
  labels,
  links,
  linkedin,
  linkTags,
  linkPreview,
  mentions,
  message,
  notes,
  plan,
  schedule,
  twitter,
  uiState,
  videos,
  youtube,
  pinterest,
};

export type ComposerReducers = typeof composerReducers;

/** The part of the root state that the composer core's slices make up. */
export type ComposerState = {
  [K in keyof ComposerReducers]: ReturnType<ComposerReducers[K]>;
};

/**
 * The root state as the core's thunks meet it: its own slices and the root slices the current
 * initiative is derived from.
 */
export type ComposerCoreRootState = ComposerState & CampaignRootState;
