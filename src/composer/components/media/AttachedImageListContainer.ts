/*
 * Adds the network's image limit to the attached image list; owners cannot pass maxImages
 * themselves, since the limit has to come from the store.
 */
import { connect } from 'react-redux';

import { AttachedImageList, type AttachedImageListProps } from '../../../message-detail';
import type { MediaRootState as RootState } from './mediaSelectors';
import { supportedImagesCountForNetwork } from './mediaSelectors';

type OwnProps = Omit<AttachedImageListProps, 'maxImages'> & { network: string };

const mapStateToProps = (state: RootState, own: OwnProps) => ({
  maxImages: supportedImagesCountForNetwork(state, own),
});

export default connect(mapStateToProps)(AttachedImageList);
