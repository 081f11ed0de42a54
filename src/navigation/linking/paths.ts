import { plainId } from '../../core/utils/ids';

// The browser's address for a screen, and the screen for an address. The address is outside
// input: only the parameters a route declares are read from it, each checked against its rule,
// and records, lists and callbacks never travel in it.

/** What a parameter in the address may hold: a plain id, a whole number, or one of the values listed. */
type ParamRule = 'id' | 'number' | readonly string[];

export interface PathSpec {
  /** Segments below the site root; ":name" holds the route parameter of that name. */
  path: string;
  /** Rules of the parameters in the address; path parameters without one are plain ids. */
  params?: { readonly [name: string]: ParamRule };
  /** Further addresses that open the same route (the sections of the app's deep links). */
  also?: readonly string[];
  /**
   * Shown in the address but never opened from it: the screen needs what its opener handed over
   * (records, callbacks) or would repeat a step of a flow. The address falls back to its parent.
   */
  flow?: true;
}

/** A plain string is a route opened from its address with no parameters. */
export type PathEntry = string | PathSpec;

/** Route chain below a stack ("TeacherDetails", "DrawerStack/BottomBarStack/HomeTab") to its address. */
export type PathTable = { readonly [chain: string]: PathEntry };

/** A route chain below a stack, as an address names it. */
export interface ResolvedPath {
  chain: readonly string[];
  params?: Record<string, string | number>;
}

/** Addresses past these bounds are not read at all. */
const MAX_PATH_LENGTH = 1024;
const MAX_SEGMENTS = 8;
const MAX_NUMBER = 1_000_000;

export const flow = (path: string): PathSpec => ({ path, flow: true });

const specOf = (entry: PathEntry): PathSpec =>
  typeof entry === 'string' ? { path: entry } : entry;

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function checked(rule: ParamRule, value: unknown): string | number | undefined {
  if (rule === 'id') return plainId(value);
  if (rule === 'number') {
    const n = typeof value === 'string' && /^\d{1,7}$/.test(value) ? Number(value) : value;
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 && n <= MAX_NUMBER
      ? n
      : undefined;
  }
  return typeof value === 'string' && rule.includes(value) ? value : undefined;
}

const ruleOf = (spec: PathSpec, name: string): ParamRule => spec.params?.[name] ?? 'id';

interface Match extends ResolvedPath {
  literals: number;
  flow: boolean;
}

/** The entry whose pattern fits the segments, literal segments before parameters. */
function bestMatch(
  table: PathTable,
  segments: readonly string[],
  query: URLSearchParams | null,
): Match | null {
  let best: Match | null = null;
  for (const chain of Object.keys(table)) {
    const spec = specOf(table[chain]);
    for (const pattern of [spec.path, ...(spec.also ?? [])]) {
      const parts = segmentsOf(pattern);
      if (parts.length !== segments.length || parts.length === 0) continue;
      const params: Record<string, string | number> = {};
      let literals = 0;
      const fits = parts.every((part, i) => {
        if (!part.startsWith(':')) return part === segments[i] && ++literals > 0;
        const value = checked(ruleOf(spec, part.slice(1)), segments[i]);
        if (value === undefined) return false;
        params[part.slice(1)] = value;
        return true;
      });
      if (!fits || (best && best.literals >= literals)) continue;
      if (query) {
        for (const [name, rule] of Object.entries(spec.params ?? {})) {
          if (name in params || !query.has(name)) continue;
          const value = checked(rule, query.get(name));
          if (value !== undefined) params[name] = value;
        }
      }
      best = {
        chain: chain.split('/'),
        ...(Object.keys(params).length ? { params } : {}),
        literals,
        flow: spec.flow === true,
      };
    }
  }
  return best;
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The route an address opens in one stack. "root" when it opens the stack's first screen
 * (the root itself, or a flow with no parent that opens); null when the stack knows nothing of
 * the address. An address that does not open as it stands falls back to its parent.
 */
export function resolvePath(path: string, table: PathTable): ResolvedPath | 'root' | null {
  if (path.length > MAX_PATH_LENGTH) return 'root';
  const [pathname, search = ''] = path.split('#')[0].split('?', 2);
  const raw = segmentsOf(pathname);
  if (raw.length === 0) return 'root';
  if (raw.length > MAX_SEGMENTS) return 'root';
  const segments = raw.map(decoded);
  const unreadable = segments.indexOf(null);
  const readable = (unreadable === -1 ? segments : segments.slice(0, unreadable)) as string[];
  let known = false;
  for (let n = readable.length; n > 0; n--) {
    const exact = n === raw.length;
    const match = bestMatch(
      table,
      readable.slice(0, n),
      exact ? new URLSearchParams(search) : null,
    );
    if (!match) continue;
    known = true;
    if (!match.flow)
      return match.params ? { chain: match.chain, params: match.params } : { chain: match.chain };
  }
  return known ? 'root' : null;
}

/** What the address is built from: a navigation state, or its partial form. */
export interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

/** The focused route chain of a state, outermost first, with each route's parameters. */
export function focusedChain(state: StateLike | undefined): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    current = route.state;
  }
  return chain;
}

/**
 * The address of a focused route chain below a stack: the entry of its longest known part, with
 * only the parameters that entry declares and that pass its rules. A path parameter that is
 * missing ends the address there (the parent's address).
 */
export function pathOf(
  chain: readonly { name: string; params?: object }[],
  table: PathTable,
): string {
  for (let n = chain.length; n > 0; n--) {
    const key = chain
      .slice(0, n)
      .map((r) => r.name)
      .join('/');
    if (!Object.prototype.hasOwnProperty.call(table, key)) continue;
    const spec = specOf(table[key]);
    // A tab inside a screen shows the screen's parameters too (the teacher of the booking screen).
    const params = Object.assign({}, ...chain.slice(0, n).map((r) => r.params ?? {})) as Record<
      string,
      unknown
    >;
    const out: string[] = [];
    const inPath = new Set<string>();
    for (const part of segmentsOf(spec.path)) {
      if (!part.startsWith(':')) {
        out.push(part);
        continue;
      }
      const name = part.slice(1);
      const value = checked(ruleOf(spec, name), params[name]);
      if (value === undefined) return `/${out.join('/')}`;
      inPath.add(name);
      out.push(encodeURIComponent(String(value)));
    }
    const query = new URLSearchParams();
    for (const [name, rule] of Object.entries(spec.params ?? {})) {
      if (inPath.has(name)) continue;
      const value = checked(rule, params[name]);
      if (value !== undefined) query.set(name, String(value));
    }
    const search = query.toString();
    return `/${out.join('/')}${search ? `?${search}` : ''}`;
  }
  return '/';
}

/** A navigation state of nested routes, each holding the next, the last with the parameters. */
export interface NestedState {
  index?: number;
  routes: { name: string; params?: object; state?: NestedState }[];
}

/** The stack's state for a resolved chain: opened over the stack's first route unless it is that route. */
export function stackStateOf(resolved: ResolvedPath, baseRoute: string): NestedState {
  const [first, ...below] = resolved.chain;
  const routeOf = (name: string, rest: readonly string[]): NestedState['routes'][number] => {
    if (rest.length === 0) return resolved.params ? { name, params: resolved.params } : { name };
    return { name, state: { routes: [routeOf(rest[0], rest.slice(1))] } };
  };
  const top = routeOf(first, below);
  return first === baseRoute ? { routes: [top] } : { index: 1, routes: [{ name: baseRoute }, top] };
}
