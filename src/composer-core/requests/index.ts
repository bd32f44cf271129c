// The composer core's requests. `apis` of the surface holds the four exported groups; the
// others are routines of the core's own thunks and sagas.
import { getApprovalTeams, getVoices } from './accounts';
import { ContentApi } from './content';
import { EnvironmentApi } from './environment';
import { FacebookApi, getLocaleTargetingValues, getTargetingAutocomplete } from './facebook';
import { getContentLabels, LabelsApi } from './labels';
import { getLinkPreview, uploadSocialImage } from './linkPreviews';
import { LinkTagsApi } from './linkTags';
import { getYoutubePlaylists, MediaApi } from './media';
import { searchMentions } from './mentions';
import { WorkflowApi } from './workflow';

export const apis = { EnvironmentApi, LabelsApi, MediaApi, FacebookApi };

/** Every request the core sends apart from the message save and read. */
export const ComposerRequests = {
  ...EnvironmentApi,
  ...LabelsApi,
  ...MediaApi,
  ...FacebookApi,
  ...ContentApi,
  ...LinkTagsApi,
  ...WorkflowApi,
  getApprovalTeams,
  getContentLabels,
  getExpandedVoices: getVoices,
  getLinkPreview,
  getLocaleTargetingValues,
  getTargetingAutocomplete,
  getYoutubePlaylists,
  searchMentions,
  uploadSocialImage,
};

export type { ClientRequest } from './httpClient';
export {
  composeUrl,
  fixUrlMissingProtocol,
  getApiEnv,
  httpClient,
  joinServiceUrl,
  RequestAddressError,
  RequestError,
} from './httpClient';
export { InvalidIdError } from './ids';
export { linkTagErrorCode } from './linkTags';
