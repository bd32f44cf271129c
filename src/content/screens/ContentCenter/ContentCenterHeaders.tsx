/*
 * Two plain headers over the shared LightHeader that differ in their left button. Both take the
 * title and the action as props and read no store, so the containers decide what a press
 * dispatches.
 */
import { StyleSheet } from 'react-native';

import { LightHeader } from '../../../platform';
import { BackButton, MenuButton } from '../../../shell';

export type ContentCenterHeaderProps = { title?: string; openSideMenu: () => unknown };

/** The grid's header: the side-menu button and the title. */
export function ContentCenterHeader({ title = '', openSideMenu }: ContentCenterHeaderProps) {
  return (
    <LightHeader
      title={title}
      left={<MenuButton onPress={openSideMenu} style={styles.menu} testID="content.header.menu" />}
    />
  );
}

export type AssetDetailHeaderProps = { title?: string; navigateBack: () => unknown };

/** The detail's header: back and the centred title. */
export function AssetDetailHeader({ title = '', navigateBack }: AssetDetailHeaderProps) {
  // The arrow drops any argument that the button hands to onPress, so navigateBack is called with
  // none.
  return <LightHeader title={title} left={<BackButton onPress={() => navigateBack()} />} />;
}

const styles = StyleSheet.create({ menu: { paddingHorizontal: 4 } });
