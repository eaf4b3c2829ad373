// Where the moving diagram's marker stands for a percent: the point of the route at that share of
// its length. The route is one fixed cubic curve, so its length is measured once, in script, and
// no progress event ever asks the document for a layout or a path measurement.
import { routePath } from "../assets/device-art";

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The curve's four control points, read from the route's path data ("M x y C x y x y x y"). */
function controlPoints(path: string): readonly [Point, Point, Point, Point] {
  const n = (path.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const at = (i: number): Point => ({ x: n[i] ?? 0, y: n[i + 1] ?? 0 });
  return [at(0), at(2), at(4), at(6)];
}

function bezier([p0, p1, p2, p3]: readonly [Point, Point, Point, Point], t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y };
}

/** Samples of the curve and the length run up to each; built on first use. */
interface RouteTable {
  readonly points: readonly Point[];
  readonly lengths: readonly number[];
}

const steps = 512;
let table: RouteTable | undefined;

function routeTable(): RouteTable {
  if (table) return table;
  const controls = controlPoints(routePath);
  const points: Point[] = [];
  const lengths: number[] = [];
  let run = 0;
  for (let i = 0; i <= steps; i++) {
    const point = bezier(controls, i / steps);
    const last = points[i - 1];
    if (last) run += Math.hypot(point.x - last.x, point.y - last.y);
    points.push(point);
    lengths.push(run);
  }
  table = { points, lengths };
  return table;
}

const tenth = (value: number): number => Math.round(value * 10) / 10;

/** The route's point at `percent` of its length (0 to 100), each coordinate to one decimal. */
export function routePoint(percent: number): Point {
  const { points, lengths } = routeTable();
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) / 100 : 0;
  const goal = share * (lengths[steps] ?? 0);
  let low = 0;
  let high = steps;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((lengths[middle] ?? 0) < goal) low = middle + 1;
    else high = middle;
  }
  const after = points[low] ?? { x: 0, y: 0 };
  const before = points[low - 1];
  if (!before) return { x: tenth(after.x), y: tenth(after.y) };
  const from = lengths[low - 1] ?? 0;
  const span = (lengths[low] ?? from) - from;
  const f = span > 0 ? (goal - from) / span : 0;
  return { x: tenth(before.x + (after.x - before.x) * f), y: tenth(before.y + (after.y - before.y) * f) };
}

/** The route's whole length, for checks against the document's own measurement. */
export const routeLength = (): number => routeTable().lengths[steps] ?? 0;
