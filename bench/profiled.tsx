import {
  type ComponentType,
  createElement,
  memo,
  Profiler,
  type ProfilerOnRenderCallback,
  type ReactElement,
} from 'react';

/**
 * Render counting for the render benchmarks. Counts live on the global object so that module
 * doubles (made inside jest.mock factories, which cannot close over test variables) and the
 * benchmark itself see the same record.
 */
type Tally = { renders: Map<string, number>; ms: number };

const tally = (): Tally => {
  const holder = globalThis as { __benchTally?: Tally };
  holder.__benchTally ??= { renders: new Map(), ms: 0 };
  return holder.__benchTally;
};

/** Counts one render under `id`. */
export function countRender(id: string): void {
  const { renders } = tally();
  renders.set(id, (renders.get(id) ?? 0) + 1);
}

type Memo<P> = { $$typeof: symbol; type: (props: P) => ReactElement; compare?: unknown };
const MEMO = Symbol.for('react.memo');

/**
 * The same component, counting each time its body runs under the name `idOf(props)`. A memoised
 * component stays memoised with its own comparison, so a count means a real redraw, not a
 * parent's redraw that the memo skipped.
 */
export function counted<P extends object>(
  Component: ComponentType<P>,
  idOf: (props: P) => string,
): ComponentType<P> {
  const wrapped = Component as unknown as Memo<P>;
  const isMemo = wrapped.$$typeof === MEMO;
  const body = (isMemo ? wrapped.type : Component) as (props: P) => ReactElement;
  function Counted(props: P) {
    countRender(idOf(props));
    // The body runs as part of this component: its hooks are this component's hooks.
    return body(props);
  }
  if (!isMemo) return Counted;
  return memo(
    Counted,
    wrapped.compare as Parameters<typeof memo>[1],
  ) as unknown as ComponentType<P>;
}

/** Render time of a whole tree, summed over its commits. */
const time: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  tally().ms += actualDuration;
};

export function timed(tree: ReactElement): ReactElement {
  return createElement(Profiler, { id: 'tree', onRender: time }, tree);
}

export function resetTally(): void {
  tally().renders.clear();
  tally().ms = 0;
}

/** Renders by name since the last reset, and the tree's render time. */
export function readTally(): { renders: Record<string, number>; ms: number } {
  return { renders: Object.fromEntries(tally().renders), ms: tally().ms };
}

/** Renders of the components whose names start with `prefix`. */
export function rendersOf(prefix: string): number {
  let sum = 0;
  tally().renders.forEach((n, id) => {
    if (id.startsWith(prefix)) sum += n;
  });
  return sum;
}
