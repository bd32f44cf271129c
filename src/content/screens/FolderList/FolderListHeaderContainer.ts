/*
 * Connects the titled back header to the store for the folder list; the title is not mapped here
 * and comes from the parent's props.
 */
import { connect } from 'react-redux';

import type { NavigationRootState } from '../../../shell';
import { isSelectedTabPublishing, navigateBack } from '../../../shell';
import { BackTitleHeader } from './BackTitleHeader';

const mapStateToProps = (state: NavigationRootState) => ({
  isLight: isSelectedTabPublishing(state),
});

/** The folder list's header in either stack. */
export default connect(mapStateToProps, { navigateBack })(BackTitleHeader);
