import { bindTap } from "../../frame/clicks/tap-binding";
import { piePaths } from "./pie-geometry";

const SVG_NS = "http://www.w3.org/2000/svg";
const SIZE = 200;
const CENTRE = SIZE / 2;
/** A pixel inside the box, so the edge of the pie is not clipped. */
const RADIUS = CENTRE - 1;

export interface PieSegment {
  label: string;
  /** The segment's fill; the style sheet's colour when the client gives none. */
  colour: string | undefined;
}

export interface PieChartOptions {
  segments: readonly PieSegment[];
  /** A tap on a segment shows its label and value: the text this gives for the value. */
  tooltipValue?: (value: number) => string;
}

/** A pie drawn once into its box; later values redraw the same segments in place. */
export interface PieChart {
  readonly kind: "pie-chart";
  update(values: readonly number[]): void;
}

export function isPieChart(value: unknown): value is PieChart {
  return typeof value === "object" && value !== null && (value as PieChart).kind === "pie-chart";
}

function createTooltip(box: Element): HTMLElement {
  const tooltip = document.createElement("div");
  tooltip.className = "pie-chart__tooltip";
  tooltip.hidden = true;
  box.append(tooltip);
  return tooltip;
}

/**
 * Draws a pie with one segment per entry of `segments` into the box, an element of its own
 * (the box keeps its other content, such as a centre label). No borders and no legend.
 */
export function createPieChart(
  box: Element,
  options: PieChartOptions,
  values: readonly number[],
): PieChart {
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("viewBox", `0 0 ${SIZE} ${SIZE}`);
  svg.setAttribute("class", "pie-chart");
  svg.setAttribute("aria-hidden", "true");
  const paths = options.segments.map((segment, index) => {
    const path = document.createElementNS(SVG_NS, "path");
    path.setAttribute("class", `pie-chart__segment pie-chart__segment--${index}`);
    if (segment.colour) path.setAttribute("fill", segment.colour);
    svg.append(path);
    return path;
  });
  box.prepend(svg);

  let current: readonly number[] = values;
  const { tooltipValue } = options;
  const tooltip = tooltipValue ? createTooltip(box) : null;

  if (tooltip && tooltipValue) {
    paths.forEach((path, index) => {
      bindTap(path, "action", (event) => {
        event.stopPropagation();
        const label = options.segments[index]?.label ?? "";
        tooltip.textContent = `${label}: ${tooltipValue(current[index] ?? 0)}`;
        tooltip.hidden = false;
      });
    });
    bindTap(box, "action", () => {
      tooltip.hidden = true;
    });
  }

  const draw = () => {
    const shapes = piePaths(current, CENTRE, RADIUS);
    paths.forEach((path, index) => path.setAttribute("d", shapes[index] ?? ""));
    if (tooltip) tooltip.hidden = true;
  };
  draw();

  return {
    kind: "pie-chart",
    update(next) {
      current = [...next];
      draw();
    },
  };
}
