/**
 * The referral animation: a gift box whose lid bobs open while coins float up out of it, looping.
 * Each frame is an SVG drawing in a 100-unit square, rendered at 200 by 200.
 */
export const FRAME_COUNT = 12;
export const FRAME_DELAY_MS = 120;

const GOLD = '#FFC107';
const AMBER = '#FFA000';
const GREEN = '#19B35E';

const n = (value: number) => +value.toFixed(2);

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${GREEN}"/>`;
}

/** A bow loop of the lid: a pointed oval 14 long and 7 wide, tilted by `degrees`. */
function loop(cx: number, cy: number, degrees: number): string {
  return (
    `<path transform="rotate(${degrees} ${cx} ${n(cy)})" fill="${AMBER}" ` +
    `d="M${cx - 7} ${n(cy)}A8.75 8.75 0 0 1 ${cx + 7} ${n(cy)}A8.75 8.75 0 0 1 ${cx - 7} ${n(cy)}Z"/>`
  );
}

export function referralFrame(index: number): string {
  const t = index / FRAME_COUNT;
  const lift = ((1 - Math.cos(t * 2 * Math.PI)) / 2) * 12;
  const lidY = 42 - lift;
  // Coins first, so that they seem to come out of the box.
  const coins = [
    [38, 0],
    [50, 1 / 3],
    [62, 2 / 3],
  ].map(([x, phase]) => {
    const y = n(56 - ((t + phase) % 1) * 52);
    return (
      `<circle cx="${x}" cy="${y}" r="5" fill="${GOLD}"/>` +
      `<circle cx="${x}" cy="${y}" r="3" fill="none" stroke="${AMBER}" stroke-width="1.2"/>`
    );
  });
  const sparkles =
    index % 2 === 0
      ? [star(20, 30, 4, 1.4), star(82, 22, 3, 1.1)]
      : [star(80, 40, 4, 1.4), star(24, 16, 3, 1.1)];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100" shape-rendering="crispEdges">',
    '<rect width="100" height="100" fill="#FFFFFF"/>',
    ...coins,
    ...sparkles,
    '<rect x="26" y="52" width="48" height="34" rx="3" fill="#E53935"/>',
    `<rect x="46" y="52" width="8" height="34" fill="${GOLD}"/>`,
    loop(43, lidY - 4, -28.65),
    loop(57, lidY - 4, 28.65),
    `<rect x="22" y="${n(lidY)}" width="56" height="12" rx="3" fill="#EF5350"/>`,
    `<rect x="46" y="${n(lidY)}" width="8" height="12" fill="${GOLD}"/>`,
    '<ellipse cx="50" cy="92" rx="26" ry="3" fill="#E0E0E0"/>',
    '</svg>',
  ].join('\n');
}
