/** The path of each segment of a pie, by the segments' values, starting at the top, clockwise. */
export function piePaths(values: readonly number[], centre: number, radius: number): string[] {
  // A negative value would wind a segment backwards over its neighbours.
  const shares = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const total = shares.reduce((sum, share) => sum + share, 0);
  let start = 0;
  return shares.map((share) => {
    if (total === 0 || share === 0) return "";
    const fraction = share / total;
    const path =
      fraction >= 1
        ? circlePath(centre, radius)
        : slicePath(centre, radius, start, start + fraction);
    start += fraction;
    return path;
  });
}

function point(centre: number, radius: number, turn: number): string {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  const x = centre + radius * Math.cos(angle);
  const y = centre + radius * Math.sin(angle);
  return `${round(x)} ${round(y)}`;
}

function round(coordinate: number): number {
  return Math.round(coordinate * 1000) / 1000;
}

/** One arc cannot close on itself, so a whole circle is drawn as two half circles. */
function circlePath(centre: number, radius: number): string {
  const left = `${centre - radius} ${centre}`;
  const right = `${centre + radius} ${centre}`;
  return `M ${left} A ${radius} ${radius} 0 1 1 ${right} A ${radius} ${radius} 0 1 1 ${left} Z`;
}

function slicePath(centre: number, radius: number, from: number, to: number): string {
  const largeArc = to - from > 0.5 ? 1 : 0;
  return (
    `M ${centre} ${centre} L ${point(centre, radius, from)} ` +
    `A ${radius} ${radius} 0 ${largeArc} 1 ${point(centre, radius, to)} Z`
  );
}
