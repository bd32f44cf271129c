// One line per figure: name, our figure, the anchor measured in the same run, the ratio, the goal.
import { SMOKE } from './mode';

export type Line = {
  name: string;
  ours: string;
  anchor: string;
  ratio: number | null;
  /** The highest ratio that meets the goal; null for a line that only informs. */
  goal: number | null;
  goalText: string;
};

const lines: Line[] = [];

export function report(line: Line): Line {
  lines.push(line);
  const status = SMOKE
    ? 'smoke'
    : line.goal === null || line.ratio === null
      ? 'info'
      : line.ratio <= line.goal
        ? 'ok'
        : 'MISSED';
  const ratio = line.ratio === null ? '-' : `${line.ratio.toFixed(line.ratio < 0.01 ? 5 : 2)}x`;
  console.log(
    [
      line.name.padEnd(44),
      line.ours.padStart(14),
      line.anchor.padStart(22),
      ratio.padStart(10),
      line.goalText.padStart(12),
      status,
    ].join('  '),
  );
  return line;
}

/** The lines whose goal was missed; none in a smoke run, whose sizes and times judge nothing. */
export function missed(): Line[] {
  if (SMOKE) return [];
  return lines.filter(
    (line) => line.goal !== null && line.ratio !== null && line.ratio > line.goal,
  );
}

export const ms = (value: number) => `${value < 0.1 ? value.toFixed(4) : value.toFixed(2)} ms`;
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;

export const FRAME_MS = 1000 / 60;
