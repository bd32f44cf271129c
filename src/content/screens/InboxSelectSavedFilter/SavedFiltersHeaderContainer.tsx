/*
 * Binds the header's three callbacks to store actions and draws it in the light safe area. It
 * reads nothing from the state.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { savedFiltersCancel, savedFiltersDone } from '../../state/inboxSavedFilters/actions';
import { SavedFiltersHeader } from './SavedFiltersHeader';

const ConnectedHeader = connect(null, {
  onCancel: savedFiltersCancel,
  onDone: savedFiltersDone,
  navigateBack,
})(SavedFiltersHeader);
/**
 * Created once at module level and reused for each render of the header.
 */
const safeLight = wrapSafeLight();

export default function SavedFiltersHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}
