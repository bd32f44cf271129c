export type VideoTimeStyle = 'short' | 'long' | undefined;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A duration in milliseconds as the screens write it: "0:05" (short), "5 sec" (long) or "05";
 * "1:05:09" and "1:05:09 hrs" past an hour. A negative duration gives the empty text.
 */
export function getFormattedVideoTime(milliseconds: number, style?: VideoTimeStyle): string {
  if (!(milliseconds >= 0)) return '';
  const totalSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const minutesText = hours > 0 ? twoDigits(minutes) : String(minutes);
  const secondsText =
    style === 'long' && hours === 0 && minutes === 0 ? String(seconds) : twoDigits(seconds);
  let suffix = '';
  if (style === 'long') suffix = hours > 0 ? ' hrs' : minutes > 0 ? ' min' : ' sec';
  if (hours > 0) return `${hours}:${minutesText}:${secondsText}${suffix}`;
  if (minutes > 0 || style === 'short') return `${minutesText}:${secondsText}${suffix}`;
  return `${secondsText}${suffix}`;
}

/** A size in bytes as megabytes with one decimal: 5,242,880 bytes give "5.0MB". */
export function getFormattedVideoSize(bytes: number): string {
  return `${(bytes / 1_048_576).toFixed(1)}MB`;
}
