// The shell reads the platform's service addresses from the layer's one address module.
export type { ServiceAddresses } from '../../platform';
export {
  GATEWAY_PATH,
  getAddressesVersion,
  getServiceAddresses,
  LABEL_SETS_PATH,
  OBRIX_TARGET_URL_MAP,
  overrideServiceAddresses,
  resetServiceAddresses,
} from '../../platform';

export const PRIVACY_POLICY_PATH = '/privacy';
