import { Injectable } from '@angular/core';
import { CategoryScale, Chart, Legend, LineController, LineElement, LinearScale, PointElement, Tooltip } from 'chart.js';
import type { RateChartConfig } from './rate-history';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Legend, Tooltip);

/** A chart on screen; destroyed before the next one takes its canvas. */
export interface DrawnChart {
  destroy(): void;
}

/** Draws the rate chart with chart.js; unit tests swap it, as jsdom has no canvas. */
@Injectable({ providedIn: 'root' })
export class LineChartDrawer {
  draw(canvas: HTMLCanvasElement, config: RateChartConfig): DrawnChart {
    return new Chart(canvas, config);
  }
}
