export { FeatureFlagsActions, loadPublishingFeatures, PUBLISHING_NAMESPACE } from './actions';
export * from './actionTypes';
export * from './envConfig';
export { FeatureFlagsState } from './records';
export { FeatureFlags } from './reducer';
export { FeaturesApi, FeaturesRequestError, getFeatures } from './requests/featuresApi';
export * from './selectors';
