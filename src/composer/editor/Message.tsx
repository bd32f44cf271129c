/*
 * Draws one network's editor from props alone and reports edits and presses through callbacks, so
 * the text itself lives with the parent. The plain text is derived from the editor state on each
 * render and feeds both the counter and the check that greys "Apply to all". Network, placement
 * and attached media together decide which parts appear: the shared MESSAGE editor gets a blank
 * band in place of a header, and Instagram Stories do without a text input. What follows the text
 * comes from slot components, each drawn if it was supplied, some under a further condition.
 */
import { type ComponentType, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NetworkValidation } from '../../composer-core';
import type { EditorState } from '../../lib';
import { Icon } from '../../platform';
import { ColorPalette, DraftTextInput } from '../../shell';
import { NetworkEditorHeaderContainer } from './NetworkEditorHeader';
import { VideoTitleInputContainer } from './VideoTitleInputContainer';

/**
 * These strings are compared with the placement prop and the chosen one is also shown as the value
 * of the "Placement" row, so a change here is visible to users and must match what the state
 * holds.
 */
export const PLACEMENT_FEED = 'Feed';
export const PLACEMENT_STORIES = 'Stories';
export const PLACEMENT_REELS = 'Reels';

const STORIES_HINT =
  'You can upload up to 10 images and videos(under 15 seconds). Recommended 16:9 aspect ratio.';
const REELS_TOO_LONG = 'Total video length for Reels exceeds 60 seconds limit';

type NetworkSlot = ComponentType<{ network: string }>;

/**
 * The pieces an editor draws under its text that other screens provide, each deciding by itself
 * whether it shows for the network: the character counter, the attached media, the link preview
 * card, the Instagram line and the targeting line.
 */
export type EditorSlots = {
  /**
   * Gets the text handed in, so the count follows the same editor state that is being drawn.
   */
  Counter?: ComponentType<{ network: string; text: string }>;
  AttachedMedia?: NetworkSlot;
  LinkPreview?: NetworkSlot;
  InstagramLine?: NetworkSlot;
  TargetingLine?: ComponentType<{ network: string; messageId: string }>;
};

export type MessageProps = {
  network: string;
  messageId: string;
  /**
   * Undefined while no editor exists for the network; the component then draws nothing.
   */
  editorState: EditorState | undefined;
  numberOfNetworks: number;
  /** Every editor already holds the same text. */
  disableApplyToAll: boolean;
  validation: NetworkValidation | null;
  placement: string;
  /** An Instagram carousel post is possible (Instagram is the only network). */
  carouselPossible: boolean;
  hasMedia: boolean;
  showCounter: boolean;
  /**
   * Needs the matching slot as well to show a card, but by itself it already takes away the
   * input's extra height.
   */
  showLinkPreview: boolean;
  showVideoTitle: boolean;
  reelsTooLong: boolean;
  onChange: (editorState: EditorState) => void;
  onApplyToAll: (editorState: EditorState) => void;
  /** Once, when the editor is first shown. */
  onFirstShow?: () => void;
  onShowPlacementOptions: () => void;
  onShowCameraOptions: () => void;
  /**
   * May be left out, whole or in part; a slot without a component draws nothing.
   */
  slots?: EditorSlots;
};

/**
 * A pressable row with a title, a chevron and an optional current value; an empty value is left
 * out just like a missing one.
 */
function Entry({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={styles.entryTitle}>{title}</Text>
      {value ? <Text style={styles.entryValue}>{value}</Text> : null}
      <Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />
    </Pressable>
  );
}

/** One network's editor: its header, its text and what is attached to it. */
export function Message({
  network,
  messageId,
  editorState,
  numberOfNetworks,
  disableApplyToAll,
  validation,
  placement,
  carouselPossible,
  hasMedia,
  showCounter,
  showLinkPreview,
  showVideoTitle,
  reelsTooLong,
  onChange,
  onApplyToAll,
  onFirstShow,
  onShowPlacementOptions,
  onShowCameraOptions,
  slots = {},
}: MessageProps) {
  // Keeps the callback of the first render. The parent may pass a new function each time, and with
  // the ref the effect needs no dependency that would make it run again.
  const firstShow = useRef(onFirstShow);
  // Runs after mounting, even if there is no editor state yet. Both hooks must stay above the
  // early return, because React needs the same hooks in the same order on each render.
  useEffect(() => {
    firstShow.current?.();
  }, []);

  if (!editorState) return null;
  // Line breaks between blocks are part of this text, so an editor holding just an empty second
  // line does not count as empty.
  const text = editorState.getCurrentContent().getPlainText();
  // Hides the text input and the counter. All three conditions are needed: with placement 'Feed',
  // or with a second network that rules the carousel out, the Instagram editor keeps its text.
  // Attached media play no part here; they remove the "Add Media" row and its hint instead.
  const instagramStories =
    network === 'INSTAGRAM' && carouselPossible && placement === PLACEMENT_STORIES;
  // Taken out under capitalised names so that JSX treats them as components.
  const { Counter, AttachedMedia, LinkPreview, InstagramLine, TargetingLine } = slots;

  // The input asks for at least 116 pixels while neither media nor a link preview takes up room
  // below it; otherwise it falls back to its own minimum. The video title sits above the text
  // area, which then gives up its top padding. The area keeps its lower parts even when Stories
  // hide the input.
  return (
    <View style={styles.editor} testID={`composer.editor.${network}`}>
      {network === 'MESSAGE' ? (
        <View style={styles.band} />
      ) : (
        <>
          <NetworkEditorHeaderContainer
            network={network}
            numberOfNetworks={numberOfNetworks}
            disableApplyToAll={text === '' || disableApplyToAll}
            applyToAllChannels={() => onApplyToAll(editorState)}
            validation={validation}
          />
          {carouselPossible && network === 'INSTAGRAM' ? (
            <Entry
              title="Placement"
              value={placement}
              onPress={onShowPlacementOptions}
              testID="composer.editor.placement"
            />
          ) : null}
          {carouselPossible && placement === PLACEMENT_STORIES && !hasMedia ? (
            <>
              <Entry
                title="Add Media"
                onPress={onShowCameraOptions}
                testID="composer.editor.addMedia"
              />
              <Text style={styles.hint}>{STORIES_HINT}</Text>
            </>
          ) : null}
        </>
      )}
      {showVideoTitle ? <VideoTitleInputContainer /> : null}
      <View style={[styles.area, showVideoTitle ? styles.areaUnderTitle : null]}>
        {instagramStories ? null : (
          <DraftTextInput
            editorState={editorState}
            onChange={onChange}
            placeholder="What's on your mind?"
            style={styles.text}
            textAlignVertical="top"
            minHeight={!hasMedia && !showLinkPreview ? 116 : undefined}
            testID={`composer.editor.${network}.text`}
          />
        )}
        {showCounter && !instagramStories && Counter ? (
          <Counter network={network} text={text} />
        ) : null}
        {AttachedMedia ? <AttachedMedia network={network} /> : null}
        {carouselPossible && placement === PLACEMENT_REELS && reelsTooLong ? (
          <View style={styles.warning}>
            <Icon name="exclamation-circle-fill" size={18} color={ColorPalette.punch} />
            <Text style={styles.warningText}>{REELS_TOO_LONG}</Text>
          </View>
        ) : null}
        {showLinkPreview && LinkPreview ? <LinkPreview network={network} /> : null}
        {InstagramLine ? <InstagramLine network={network} /> : null}
        {TargetingLine ? <TargetingLine network={network} messageId={messageId} /> : null}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so areaUnderTitle must follow area to turn the top
 * padding of 10 into 0.
 */
const styles = StyleSheet.create({
  editor: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.alto },
  band: {
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  entryTitle: { flex: 1, fontSize: 16, color: ColorPalette.shark },
  entryValue: { fontSize: 16, color: ColorPalette.dolphin, marginRight: 6 },
  hint: {
    fontSize: 14,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: ColorPalette.snow,
    color: ColorPalette.shark,
  },
  area: {
    backgroundColor: ColorPalette.snow,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 80,
  },
  areaUnderTitle: { paddingTop: 0 },
  text: { fontFamily: 'Open Sans', fontSize: 16, color: ColorPalette.shark, padding: 0 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warningText: { color: ColorPalette.punch, fontSize: 13, marginLeft: 5 },
});
