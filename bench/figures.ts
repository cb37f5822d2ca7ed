/** A goal on the app's value itself, or on its ratio to the blank app's. */
export type Goal = { of: 'value' | 'ratio'; max: number } | { of: 'text'; text: string };

export type Figure = {
  figure: string;
  unit: 'B' | 'ms' | '%' | 'renders';
  blank?: number;
  app: number;
  goal?: Goal;
};

export type FigureRow = Figure & { ratio?: number; goal?: Goal; met?: boolean };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function show(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'B') return kb(value);
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'renders') return String(value);
  return `${value.toFixed(0)} ms`;
}

function goalText(goal: Goal | undefined, unit: Figure['unit']): string {
  if (!goal) return '';
  if (goal.of === 'text') return goal.text;
  return goal.of === 'ratio' ? `≤ ${goal.max}×` : `≤ ${show(goal.max, unit)}`;
}

/** Each figure with its ratio and whether it meets its goal, and the table printed from them. */
export function figureTable(figures: Figure[]): { rows: FigureRow[]; text: string } {
  const rows: FigureRow[] = figures.map((f) => {
    const ratio = f.blank ? f.app / f.blank : undefined;
    let met: boolean | undefined;
    if (f.goal?.of === 'ratio') met = ratio !== undefined && ratio <= f.goal.max;
    if (f.goal?.of === 'value') met = Number.isFinite(f.app) && f.app <= f.goal.max;
    return { ...f, ratio, met };
  });
  const width = Math.max(...rows.map((r) => r.figure.length), 6);
  const line = (cells: string[]) =>
    [
      cells[0].padEnd(width),
      cells[1].padStart(10),
      cells[2].padStart(10),
      cells[3].padStart(7),
      ` ${cells[4]}`.padEnd(10),
      cells[5],
    ].join('  ');
  const text = [
    line(['figure', 'blank', 'this app', 'ratio', 'goal', 'met']),
    ...rows.map((r) =>
      line([
        r.figure,
        show(r.blank, r.unit),
        show(r.app, r.unit),
        r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}×`,
        goalText(r.goal, r.unit),
        r.met === undefined ? '' : r.met ? 'yes' : 'NO',
      ]),
    ),
  ].join('\n');
  return { rows, text };
}
