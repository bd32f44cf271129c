/*
 * Explains why a video fails a network's limits, in a box that opens and closes on a tap. The
 * limits and the video's measurements come in as props; they are turned into four lines, each with
 * its own verdict, and a failing line also names the allowed range. The lines are rendered even
 * when closed: only the animated height hides them. Without limits nothing is drawn.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type AspectRatio, type Resolution, utils, type VideoLimits } from '../../../composer-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

const { formatBytesDecimal, formatMillisecondsToSeconds } = utils.StringUtils;

/**
 * The open height is fixed and overflow is hidden, so more or taller lines need a larger value or
 * they are cut off.
 */
const EXPANDED_HEIGHT = 76;
const ANIMATION_MS = 300;
const BINARY_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** A size in 1024-based units with at most two decimals: 5,242,880 reads "5 MB". */
export function formatBytes(bytes: number): string {
  // Zero has to leave early: its logarithm is -Infinity, which gives no usable unit index. NaN is
  // caught here too.
  if (!bytes) return '0 Bytes';
  // The exponent picks the unit: 5,242,880 gives about 2.23, rounded down to 2, so MB. The cap
  // keeps sizes beyond the last unit in TB.
  const exponent = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), BINARY_UNITS.length - 1);
  // Converting back to a number drops trailing zeros: 1536 bytes give "1.50", shown as 1.5 KB.
  const value = Number((bytes / 1024 ** exponent).toFixed(2));
  return `${value} ${BINARY_UNITS[exponent]}`;
}

/** A ratio bound: columns ÷ rows to two decimals, 0 when absent or not a number. */
export function ratioBound(ratio: AspectRatio | null | undefined): number {
  if (!ratio) return 0;
  // Rounded to two decimals, so 16 columns by 9 rows give 1.78, not 1.777…
  const quotient = Number((ratio.columns / ratio.rows).toFixed(2));
  return Number.isNaN(quotient) ? 0 : quotient;
}

export type VideoConstraintsBoxProps = {
  network: string;
  videoAspectRatio?: number;
  videoDuration?: number;
  videoFileSize?: number;
  videoResolution?: Resolution | null;
  /**
   * Null or undefined limits hide the whole box.
   */
  networkConstraints?: VideoLimits | null;
};

/**
 * The key identifies the line for React; the range is displayed only when passes is false.
 */
type Line = { key: string; passes: boolean; text: string; range: string };

function constraintLines(limits: VideoLimits, props: VideoConstraintsBoxProps): Line[] {
  // Missing measurements count as zero and are still judged: with a minimum of 0, an unknown size
  // fails, since 0 < 0 is false.
  const size = props.videoFileSize ?? 0;
  const duration = props.videoDuration ?? 0;
  const ratio = props.videoAspectRatio ?? 0;
  const resolution = props.videoResolution ?? { width: 0, height: 0 };
  const minRatio = ratioBound(limits.minAspectRatio);
  const maxRatio = ratioBound(limits.maxAspectRatio);
  const { minResolution: minRes, maxResolution: maxRes } = limits;
  // All bounds are exclusive, so a value equal to a limit fails: with a maximum of 60,000 ms,
  // 59,999 passes and 60,000 does not. Size and duration need both bounds, while an absent aspect
  // ratio or resolution bound is skipped. For resolution, width and height must both lie within
  // the bounds.
  return [
    {
      key: 'fileSize',
      passes: limits.minFileSize < size && size < limits.maxFileSize,
      text: `Filesize: ${formatBytes(size)}`,
      range: `Between ${formatBytesDecimal(limits.minFileSize)} and ${formatBytesDecimal(limits.maxFileSize)}`,
    },
    {
      key: 'duration',
      passes:
        limits.minDurationMilliseconds < duration && duration < limits.maxDurationMilliseconds,
      text: `Duration: ${formatMillisecondsToSeconds(duration)} sec`,
      range: `Between ${formatMillisecondsToSeconds(limits.minDurationMilliseconds)} and ${formatMillisecondsToSeconds(limits.maxDurationMilliseconds)} sec`,
    },
    {
      key: 'aspectRatio',
      passes:
        (!limits.minAspectRatio || ratio > minRatio) &&
        (!limits.maxAspectRatio || ratio < maxRatio),
      text: `Aspect Ratio: ${ratio ? ratio.toFixed(2) : ''}`,
      range: `Between ${minRatio} and ${maxRatio}`,
    },
    {
      key: 'resolution',
      passes:
        (!minRes || (resolution.width > minRes.width && resolution.height > minRes.height)) &&
        (!maxRes || (resolution.width < maxRes.width && resolution.height < maxRes.height)),
      text: `Resolution: ${resolution.width}x${resolution.height}`,
      range: `${minRes?.width}x${minRes?.height} to ${maxRes?.width}x${maxRes?.height}`,
    },
  ];
}

/** Under a carousel video that breaks the network's limits: what passes and what does not. */
export function VideoConstraintsBox(props: VideoConstraintsBoxProps) {
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that one animated value survives re-renders; a new one would start again at 0
  // and close the box.
  const height = useRef(new Animated.Value(0)).current;
  const limits = props.networkConstraints;
  // The return comes after the hooks, so their order stays the same when limits appear or vanish.
  if (!limits) return null;

  const toggle = () => {
    // Height is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    Animated.timing(height, {
      toValue: expanded ? 0 : EXPANDED_HEIGHT,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    // The state flips at once, so the chevron turns as the animation starts, and a tap during it
    // heads back the other way.
    setExpanded(!expanded);
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.title}
      >
        <Icon name="exclamation-circle-fill" size={16} color={ColorPalette.punch} />
        <Text style={styles.titleText}>Media Validation Failed</Text>
        <Icon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={12}
          color={ColorPalette.punch}
        />
      </TouchableOpacity>
      <Animated.View style={[styles.content, { height }]} testID="composer.media.constraints">
        {constraintLines(limits, props).map((line) => (
          <Text key={line.key} style={line.passes ? styles.passing : styles.failing}>
            {line.text}
            {line.passes ? null : <Text style={styles.passing}>{` ${line.range}`}</Text>}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: ColorPalette.punch, fontSize: 13, marginHorizontal: 6 },
  content: { overflow: 'hidden', paddingLeft: 22 },
  passing: { color: ColorPalette.emperor, fontSize: 12 },
  failing: { color: ColorPalette.punch, fontSize: 12 },
});
