/*
 * Draws one asset as a scrolling detail screen: a picture with actions over it, or a plain action
 * bar for an asset that has text, followed by a stack of labelled facts. The asset and folder
 * arrive as props but are drawn from a held copy in state, and the asset present at mount has its
 * detail requested once. Small pure helpers turn counts, services, flags and dates into display
 * text and give the empty string when there is nothing to say, which goes to Stat beside a
 * placeholder. Downloads, copying, publishing and navigation leave through callback props, so the
 * component itself never touches the store.
 */
import { is } from 'immutable';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import moment from '../../../lib/moment';
import { Divider, Icon, Stat } from '../../../platform';
import { ColorPalette, DateFormatConstants, withOpacity } from '../../../shell';
import { networkDisplayName } from '../../../shell';
import { AssetUsageList } from '../../components/AssetUsageList';
import {
  type Asset,
  type AssetDate,
  dateValue,
  type Folder,
} from '../../state/contentCenter/records';

/**
 * The optional members decide which buttons exist. Publish needs both canPublish and publishAsset,
 * and Copy to Clipboard needs its callback, so a parent removes an action by leaving its prop out.
 */
export type Props = {
  asset?: Asset;
  folder?: Folder;
  canPublish?: boolean;
  loadAssetDetail: (assetId: string) => unknown;
  downloadAsset: (assetId: string) => unknown;
  copyAssetTextToClipboard?: (assetId: string) => unknown;
  publishAsset?: (asset: Asset) => unknown;
  showContentCenterAssetFullscreen: () => unknown;
};

/**
 * A count of 0 gives the empty string, 1 gives "1 consent form" and 3 gives "3 consent forms".
 */
export function consentText(count: number): string {
  return count > 0 ? `${count} consent ${count === 1 ? 'form' : 'forms'}` : '';
}

/**
 * Sorting comes after the mapping, so the order follows the names the user reads and not the
 * service keys. Names that map to the empty string are dropped before the join, which would
 * otherwise leave stray commas. Duplicates are kept.
 */
export function suitableForText(services: Iterable<string>): string {
  return [...services]
    .map(networkDisplayName)
    .filter((name) => name !== '')
    .sort()
    .join(', ');
}

/**
 * With both flags set the result is "Publication and Moderation", with one it is that word alone,
 * and with neither it is the empty string. Filtering before the join keeps a lone word free of "
 * and ".
 */
export function intendedUseText(asset: Asset): string {
  return [
    asset.intendedForPublishing ? 'Publication' : '',
    asset.intendedForModeration ? 'Moderation' : '',
  ]
    .filter(Boolean)
    .join(' and ');
}

/** A date in the device's time zone, or the empty text without one. */
function dateText(date: AssetDate): string {
  // The test is against undefined and not for truthiness, so a value of 0 would still be formatted
  // as a date.
  const value = dateValue(date);
  return value === undefined ? '' : moment(value).format(DateFormatConstants.DATE_TIME_FULL_WIDTH);
}

/**
 * The label doubles as the React key in ActionBar, so two buttons in one bar must not share a
 * label.
 */
type BarButton = { label: string; glyph: string; onPress: () => void };

/**
 * The one flag switches text colour and background together: light labels on a translucent dark
 * strip pinned to the picture's lower edge, or dark labels on a light bar in the normal flow.
 */
function ActionBar({ buttons, onPicture }: { buttons: BarButton[]; onPicture: boolean }) {
  const color = onPicture ? ColorPalette.snow : ColorPalette.mineshaft;
  return (
    <View style={[styles.bar, onPicture ? styles.barOnPicture : styles.barPlain]}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles.barButton}
        >
          <Icon name={button.glyph} size={24} color={color} />
          <Text style={[styles.barLabel, { color }]}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function AssetDetail(props: Props) {
  const { canPublish, loadAssetDetail, downloadAsset, copyAssetTextToClipboard, publishAsset } =
    props;
  // The screen keeps the last asset and folder it was given, so it goes on showing them if the
  // store lets them go; a new one of either replaces the held one in the same render.
  const [held, setHeld] = useState({ asset: props.asset, folder: props.folder });
  // Immutable's is compares records by value, so an equal asset in a new object keeps the held
  // reference. An absent prop also keeps it, which is how the screen outlives an asset leaving the
  // store.
  const nextAsset = props.asset && !is(props.asset, held.asset) ? props.asset : held.asset;
  const nextFolder = props.folder && !is(props.folder, held.folder) ? props.folder : held.folder;
  // Setting state during render makes React run the component again at once. The guard ends that:
  // in the next pass the incoming records equal the held ones, both comparisons are false and
  // nothing more is set. Without it the component would render without end.
  if (nextAsset !== held.asset || nextFolder !== held.folder) {
    setHeld({ asset: nextAsset, folder: nextFolder });
  }
  const asset = nextAsset;
  const folder = nextFolder;

  // On the first render the held asset is the one passed in, so the effect below asks for the
  // detail of that asset. If there is none at mount, nothing is requested.
  const assetId = held.asset?.id;
  useEffect(() => {
    if (assetId) loadAssetDetail(assetId);
    // Once per mount: the detail of the asset the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without an asset.
  if (!asset) return <View style={styles.screen} />;

  // The || passes over an empty image string as well as a missing one, so a video asset falls
  // through to its thumbnail.
  const picture = asset.image || asset.videoThumb;
  // Built once and used by whichever bar is drawn. Unlike download and copy, which send the id,
  // publishing hands over the whole asset.
  const publish: BarButton | undefined =
    canPublish && publishAsset
      ? { label: 'Publish', glyph: 'pencil-paper', onPress: () => publishAsset(asset) }
      : undefined;
  // Buttons for an asset without a picture. Missing ones are filtered out, and the type guard
  // narrows the array to BarButton. If none remain, the empty array keeps the bar from being drawn
  // at all.
  const textButtons = [
    copyAssetTextToClipboard
      ? {
          label: 'Copy to Clipboard',
          glyph: 'download',
          onPress: () => copyAssetTextToClipboard(asset.id),
        }
      : undefined,
    publish,
  ].filter((button): button is BarButton => !!button);

  // The top has three outcomes: a picture with Download and perhaps Publish, a plain bar for text
  // with at least one button, or nothing. A picture wins over text, so copying is not offered
  // beside one. The bar follows the touchable picture in the block so that it lies on top and
  // receives its own presses. Further down, the usage total is cut and not rounded: 12.7 shows as
  // 12.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="content.assetDetail"
    >
      {picture ? (
        <View style={styles.pictureBlock}>
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel="Show full screen"
            onPress={() => props.showContentCenterAssetFullscreen()}
            style={StyleSheet.absoluteFill}
          >
            <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
          </TouchableOpacity>
          <ActionBar
            onPicture
            buttons={[
              { label: 'Download', glyph: 'download', onPress: () => downloadAsset(asset.id) },
              ...(publish ? [publish] : []),
            ]}
          />
        </View>
      ) : asset.text && textButtons.length > 0 ? (
        <ActionBar onPicture={false} buttons={textButtons} />
      ) : null}

      <View style={styles.textBlock}>
        <Stat label="Text" value={asset.text} placeholder="No text for this asset" />
      </View>
      <Stat label="Title" value={asset.name} />
      <Divider />
      <Stat label="Location">
        <View style={styles.location}>
          <Icon name="folder" size={20} color={ColorPalette.emperor} />
          <Text style={styles.locationName}>{folder?.name ?? ''}</Text>
        </View>
      </Stat>
      <Divider />
      <Stat
        label="Consent"
        value={consentText(asset.consentCount)}
        placeholder="No consent forms"
      />
      <Divider />
      <View style={styles.columns}>
        <View style={styles.usage}>
          {asset.usageDetail.isEmpty() ? (
            <Stat label="network usage" placeholder="No usage metrics" />
          ) : (
            <Stat label="network usage">
              <AssetUsageList usage={asset.usageDetail} />
            </Stat>
          )}
        </View>
        <View style={styles.total}>
          <Stat label="total" value={String(Math.trunc(asset.totalUsageCount))} />
        </View>
      </View>
      <Divider />
      <Stat
        label="Labels"
        value={asset.contentLabels.map((label) => label.title).join(', ')}
        placeholder="No labels"
      />
      <Divider />
      <View style={styles.columns}>
        <View style={styles.half}>
          <Stat label="Start Date" value={dateText(asset.startDate)} placeholder="No start date" />
        </View>
        <View style={styles.half}>
          <Stat label="End Date" value={dateText(asset.endDate)} placeholder="No end date" />
        </View>
      </View>
      <Divider />
      <Stat
        label="Suitable For"
        value={suitableForText(asset.services)}
        placeholder="No suitable channels specified"
      />
      <Divider />
      <Stat
        label="Intended use"
        value={intendedUseText(asset)}
        placeholder="No intended use specified"
      />
      <Divider />
      <Stat label="Creator" value={`${asset.creator.firstName} ${asset.creator.lastName}`} />
      <Divider />
      <Stat label="Source" value={asset.originSystem} />
      <Divider />
      <Stat label="Description" value={asset.description} placeholder="No description" />
    </ScrollView>
  );
}

/**
 * The picture block is 235 high and the pinned bar takes its lowest 44, leaving 191 uncovered. The
 * usage and total columns share the width 3 to 1, so 400 points split into 300 and 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  content: { paddingBottom: 44 },
  pictureBlock: { height: 235, backgroundColor: ColorPalette.mineshaft },
  picture: { width: '100%', height: '100%' },
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  barOnPicture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(ColorPalette.mineshaft, 0.7),
  },
  barPlain: { backgroundColor: ColorPalette.alabaster },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  barLabel: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  textBlock: {
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationName: { marginLeft: 8, fontSize: 15, color: ColorPalette.mineshaft },
  columns: { flexDirection: 'row' },
  usage: { flex: 3 },
  total: { flex: 1 },
  half: { flex: 1 },
});
