/*
 * Binds the prompt's two handlers: one dispatches the hide action, the other opens the app
 * settings without touching the store. With null for state, store changes don't re-render it.
 */
import { connect } from 'react-redux';

import { AppSettings } from '../../platform';
import { hideNeedPhotosPermissionModal } from '../permissions/actions';
import { PhotoPermissionModal } from './PhotoPermissionModal';

const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown) => ({
  hideNeedPhotosPermissionModal: () => dispatch(hideNeedPhotosPermissionModal()),
  openSettings: () => AppSettings.open(),
});

export default connect(null, mapDispatchToProps)(PhotoPermissionModal);
