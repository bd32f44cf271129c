/*
 * Supplies the saved filter's header with the current filter's name and the back action, inside
 * the light safe area.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, type ShellState as RootState, wrapSafeLight } from '../../../shell';
import { currentDetailFilterName } from '../../state/inboxSavedFilters/rootSelectors';
import { SavedFilterDetailHeader } from './SavedFilterDetailHeader';

const mapStateToProps = (state: RootState) => ({
  currentDetailFilterName: currentDetailFilterName(state),
});

/**
 * Connected once, outside the component; connecting during render would give a new component type
 * and remount the header.
 */
const ConnectedHeader = connect(mapStateToProps, { navigateBack })(SavedFilterDetailHeader);
const safeLight = wrapSafeLight();

export default function SavedFilterDetailHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}
