/*
 * Lays the item menu and the labels error modal over the whole screen. The menu exists only while
 * showStreamItemMenu is true, and pressing the backdrop calls hideStreamItemMenu; the error
 * overlay is mounted all the time.
 */
import { StyleSheet, View } from 'react-native';

import { LabelsApiErrorOverlayContainer } from '../../../message-detail';
import { SlideUpAnimation } from '../../../platform';
import { ModalBackdrop } from '../../../shell';
import StreamItemMenuContainer from './StreamItemMenuContainer';

export type StreamItemDetailsOverlayProps = {
  showStreamItemMenu: boolean;
  hideStreamItemMenu: () => void;
};

/** Above the stack: the item menu and the labels error modal; touches pass where it is empty. */
export function StreamItemDetailsOverlay({
  showStreamItemMenu,
  hideStreamItemMenu,
}: StreamItemDetailsOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {showStreamItemMenu ? (
        <ModalBackdrop onPress={hideStreamItemMenu}>
          <SlideUpAnimation>
            <View style={styles.sheet} pointerEvents="box-none">
              <StreamItemMenuContainer />
            </View>
          </SlideUpAnimation>
        </ModalBackdrop>
      ) : null}
      <LabelsApiErrorOverlayContainer />
    </View>
  );
}

/**
 * The sheet fills the height and pushes the menu to the bottom edge. Its box-none setting keeps
 * the empty part above the menu from taking touches itself.
 */
const styles = StyleSheet.create({ sheet: { flex: 1, justifyContent: 'flex-end' } });
