export interface ArcGeometry {
  radius: number;
  center: number;
  start: { x: number; y: number };
  end: { x: number; y: number };
  largeArc: 0 | 1;
  /** Length of the drawn arc; the dash pattern and offsets are measured against it. */
  length: number;
  path: string;
}

/** The open ring of `CircularProgress`, gap centred on the +x axis before the drawing is turned. */
export function describeArc(size: number, strokeWidth: number, gapAngle: number): ArcGeometry {
  const radius = (size - strokeWidth) / 2 - 2;
  const center = size / 2;
  const sweep = (360 - gapAngle) / 360;
  const theta0 = ((gapAngle / 2) * Math.PI) / 180;
  const theta1 = theta0 + sweep * 2 * Math.PI;
  const start = { x: center + radius * Math.cos(theta0), y: center + radius * Math.sin(theta0) };
  const end = { x: center + radius * Math.cos(theta1), y: center + radius * Math.sin(theta1) };
  const largeArc = theta1 - theta0 <= Math.PI ? 0 : 1;
  const path = `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
  return { radius, center, start, end, largeArc, length: sweep * 2 * Math.PI * radius, path };
}

/** Dash offset for a plain percentage; deliberately unclamped, callers keep 0..100. */
export const arcDashOffset = (length: number, progress: number): number =>
  length * (1 - progress / 100);

/** A running value rounded to `decimals` places, halves up, without binary noise (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  return Math.floor(scaled + 0.5) / factor;
}

/** Top margin of the gem on a badge, as a share of the badge size, by main level. */
export const diamondMarginShare = (level: number): number =>
  level === 1 || level === 2 ? 0.12 : level === 3 ? 0.08 : 0;
