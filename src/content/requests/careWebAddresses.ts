// The signed-in care pages are shared with the message detail's context view, so they live in the
// shell; this subsystem keeps its own names for them.
export type { CareConversationAddress } from '../../shell';
export {
  careConversationUrl,
  careWebViewOrigins,
  COOKIE_BOOTSTRAP_PATH,
  cookieBootstrapUrl,
} from '../../shell';
