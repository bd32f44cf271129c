export type CellSize = { width: number; height: number };

/** 5 columns from 1024 points up, 4 from 768 up, else 2. */
export function gridColumns(width: number): number {
  if (width >= 1024) return 5;
  if (width >= 768) return 4;
  return 2;
}

/** Square cells: the width shared by the columns, less one point. */
export function gridCellSize(width: number): CellSize {
  const side = Math.max(0, width / gridColumns(width) - 1);
  return { width: side, height: side };
}

/** A whole count with its thousands grouped by commas. */
export function groupedCount(count: number): string {
  return String(Math.round(count)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
