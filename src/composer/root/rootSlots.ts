// What the root runs at mount that is built on its own.
import type { InitialProps } from '../../shell';
import { uploadSharedData } from '../uploads/sharedData';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const RootSlots = {
  /** Takes over text or an image shared from another app. */
  uploadSharedData: (props: InitialProps) =>
    uploadSharedData({
      initialShareText: text((props as { initialShareText?: unknown }).initialShareText),
      hasInitialShareImage:
        (props as { hasInitialShareImage?: unknown }).hasInitialShareImage === true,
    }),
};
