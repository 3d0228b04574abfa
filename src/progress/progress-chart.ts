import { appCfg, QV } from "../frame/module-objects";
import { createPieChart, isPieChart, type PieChart } from "./charts/pie-chart";
import type { Cents } from "./decimal-amount";
import type { ProgressFigures } from "./fundraising-progress-reply";
import { formatMoney } from "./money-format";

export type ProgressChartName = "personal" | "team";

const CHARTS = {
  personal: {
    canvasId: "chartObject-myProgress-js",
    field: "homeMyProgressChart",
    tooltips: false,
  },
  team: { canvasId: "chartObject-teamProgress-js", field: "homeTeamProgressChart", tooltips: true },
} as const;

/** Only the split matters to a pie, so cents become dollars as plain numbers here. */
function dollars(cents: Cents): number {
  return Number(cents) / 100;
}

/**
 * Raised, then what remains of the goal: nothing once the goal is reached. With neither, the
 * remaining segment gets 1 so that an empty pie still shows as a whole circle.
 */
export function pieValues(figures: ProgressFigures): [number, number] {
  const raised = figures.achieved ?? 0n;
  const goal = figures.goal ?? 0n;
  const remaining = (goal > raised ? goal : raised) - raised;
  if (raised === 0n && remaining === 0n) return [0, 1];
  return [dollars(raised), dollars(remaining)];
}

function newChart(canvas: Element, tooltips: boolean, values: [number, number]): PieChart {
  const { secondary_color, tertiary_color } = appCfg.theme;
  return createPieChart(
    canvas,
    {
      segments: [
        { label: "Raised", colour: secondary_color },
        { label: "Goal", colour: tertiary_color },
      ],
      ...(tooltips ? { tooltipValue: (value: number) => formatMoney(value, appCfg.language) } : {}),
    },
    values,
  );
}

/**
 * Draws a block's pie: the chart is made on the first drawing and kept on the core module for
 * the rest of the run, so every later reply only gives it new values.
 */
export function drawProgressChart(name: ProgressChartName, figures: ProgressFigures): void {
  const { canvasId, field, tooltips } = CHARTS[name];
  const values = pieValues(figures);
  const existing: unknown = QV[field];
  if (isPieChart(existing)) {
    existing.update(values);
    return;
  }
  const canvas = document.getElementById(canvasId);
  if (canvas) QV[field] = newChart(canvas, tooltips, values);
}
