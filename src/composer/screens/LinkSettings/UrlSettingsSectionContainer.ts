/*
 * Connects a section to the store by its own address: `own.url` picks the flag, and an address
 * without stored properties reads as false. Changes are written back through
 * updateSingleUrlProperty.
 */
import { connect } from 'react-redux';

import { actions } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';
import { shortenOnPublish } from './linkSettingsSelectors';
import { UrlSettingsSection } from './UrlSettingsSection';

const mapStateToProps = (state: ComposerRootState, own: { url: string }) => ({
  shortenOnPublish: shortenOnPublish(state, own),
});

export default connect(mapStateToProps, {
  updateSingleUrlProperty: actions.LinksActions.updateSingleUrlProperty,
})(UrlSettingsSection);
