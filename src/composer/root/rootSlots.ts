// What the root runs at mount that is built on its own: a no-op until its owner is wired in here.
import type { InitialProps } from '../../shell';

export const RootSlots = {
  /** Takes over text or an image shared from another app. */
  uploadSharedData: (_props: InitialProps) => () => undefined, // TODO(#29)
};
