/*
 * Binds the dismiss action to AssetTextCopiedModal; the null means no store state is read.
 */
import { connect } from 'react-redux';

import { dismissAssetTextCopiedSuccess } from '../../state/contentCenter/actions';
import { AssetTextCopiedModal } from './AssetTextCopiedModal';

export default connect(null, { dismissAssetTextCopiedSuccess })(AssetTextCopiedModal);
