const BYTE_UNITS = ['Bytes', 'Kb', 'Mb', 'Gb', 'Tb'] as const;

/** A byte count in decimal units: "999 Bytes", "2 Kb", "1.5 Mb"; nothing beyond "Tb". */
export function formatBytesDecimal(bytes: number = 0): string {
  let value = Number.isFinite(bytes) ? bytes : 0;
  let unit = 0;
  while (value >= 1000 && unit < BYTE_UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const number = value.toLocaleString(undefined, {
    maximumFractionDigits: unit < 2 ? 0 : 2,
    useGrouping: true,
  });
  return `${number} ${BYTE_UNITS[unit]}`;
}

/** Milliseconds as seconds in the shortest decimal form; empty for 0. */
export function formatMillisecondsToSeconds(milliseconds: number = 0): string {
  if (!milliseconds) return '';
  return String(milliseconds / 1000);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The past tense of an activity type: "APPROVE" reads "Approved", "SUBMIT" "Submitted". */
export function activityPastTense(type: string): string {
  const word = capitalize(type);
  if (word === 'Create' || word === 'Approve') return `${word}d`;
  if (word === 'Submit' || word === 'Resubmit') return `${word}ted`;
  if (word === 'Delegated') return word;
  return `${word}ed`;
}

export const StringUtils = { formatBytesDecimal, formatMillisecondsToSeconds };
