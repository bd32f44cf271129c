/*
 * Draws a day number inside a circle icon and, while mounted, asks once a second for that number
 * to be brought up to date. The badge does not work out the date itself: the callback is expected
 * to lead to a new day prop.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform';

export type CircledNumberIconProps = { color: string; size: number; value: string | number };

/**
 * The text lies in an absolute layer over the icon, so its length does not change the size of the
 * square.
 */
export function CircledNumberIcon({ color, size, value }: CircledNumberIconProps) {
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Icon name="circle" size={size} color={color} />
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>
          <Text style={[styles.value, { color }]}>{value}</Text>
        </View>
      </View>
    </View>
  );
}

export type TodayBadgeProps = {
  color: string;
  size: number;
  day?: number | string | null;
  timezoneName?: string;
  updateTodayNumberIfNeeded: () => unknown;
};

const TICK_MS = 1000;

/** Today's day number in a circle, kept current by a one-second check while it shows. */
export function TodayBadge({ color, size, day, updateTodayNumberIfNeeded }: TodayBadgeProps) {
  // Holds the latest callback, so the timer below calls the current one without being restarted on
  // each render.
  const update = useRef(updateTodayNumberIfNeeded);
  update.current = updateTodayNumberIfNeeded;
  // The empty dependency list gives one interval per mount. Were the callback a dependency, a
  // parent rendering more than once a second with a new function would keep resetting the timer
  // before it fired.
  useEffect(() => {
    const timer = setInterval(() => update.current(), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // Only null and undefined give the dots; a plain falsy test would also catch 0.
  return (
    <CircledNumberIcon
      color={color}
      size={size}
      value={day === null || day === undefined ? '..' : day}
    />
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 10, fontWeight: '600' },
});
