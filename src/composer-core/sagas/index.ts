export type { LinkPreviewRequests } from './linkPreviewSagas';
export {
  createLinkPreviewSagas,
  linkPreviewScrapeSaga,
  uploadLinkPreviewThumbSaga,
} from './linkPreviewSagas';
