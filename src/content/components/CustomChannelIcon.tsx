import { useEffect } from 'react';
import { Image } from 'react-native';

import type { CustomChannel } from '../state/contentCenter/records';

export type Props = {
  channelId: string;
  size?: number;
  channel?: CustomChannel;
  loadChannel: (channelId: string) => unknown;
};

/** A custom channel's picture; nothing until the channel has been loaded. */
export function CustomChannelIcon({ channelId, size = 20, channel, loadChannel }: Props) {
  // Each icon asks for its channel when it mounts, stored or not, so the picture stays current.
  useEffect(() => {
    loadChannel(channelId);
  }, [channelId, loadChannel]);
  const image = typeof channel?.image === 'string' ? channel.image : '';
  if (!image) return null;
  return (
    <Image
      source={{ uri: image }}
      style={{ width: size, height: size }}
      accessibilityLabel={typeof channel?.name === 'string' ? channel.name : channelId}
      testID={`content.customChannelIcon.${channelId}`}
    />
  );
}
