// The root of the shell itself.
export { AppCodePushInfo } from './VersionDetails/VersionDetailsRoot';
