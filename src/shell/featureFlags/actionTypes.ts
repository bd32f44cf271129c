export const LOAD_FEATURES_START = 'LOAD_FEATURES_START';
export const LOAD_FEATURES_COMPLETED = 'LOAD_FEATURES_COMPLETED';
export const LOAD_FEATURES_FAILED = 'LOAD_FEATURES_FAILED';

export const FeatureFlagsActionConstants = {
  LOAD_FEATURES_START,
  LOAD_FEATURES_COMPLETED,
  LOAD_FEATURES_FAILED,
} as const;

/** Reduced by the composer core's `tolveyFeatures` slice, which shares the text. */
export const TOLVEY_FEATURES_LOADED = 'TOLVEY_FEATURES_LOADED';
