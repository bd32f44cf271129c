import { TouchableOpacity } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { openServiceLink } from '../../utils/openServiceLink';
import { LinkPreviewCard } from '../media/LinkPreviewCard';

/** A message's link as the service keeps it. */
export type ShareLink = {
  linkUrl?: string | null;
  title?: string | null;
  description?: string | null;
  caption?: string | null;
  thumbnailUrl?: string | null;
};

/** The link's preview card; pressing it opens the link in the browser when the phone can. */
export function ShareLinkPreview({ shareLink }: { shareLink: ShareLink }) {
  const linkUrl = shareLink.linkUrl;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        if (linkUrl) void openServiceLink(linkUrl);
      }}
    >
      <LinkPreviewCard
        isLoading={false}
        thumbnailUrl={fixUrlMissingProtocol(shareLink.thumbnailUrl)}
        title={shareLink.title ?? undefined}
        description={shareLink.description ?? undefined}
        linkUrl={shareLink.caption ?? undefined}
        truncateTitle={false}
        truncateDescription={false}
      />
    </TouchableOpacity>
  );
}
