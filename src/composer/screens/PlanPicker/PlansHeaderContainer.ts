/*
 * Binds the shell's navigateBack to the plans header.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { PlansHeader } from './PlansHeader';

/**
 * The null means no store state is mapped to props.
 */
export default connect(null, { navigateBack })(PlansHeader);
