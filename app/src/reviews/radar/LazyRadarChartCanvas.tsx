import { lazy, Suspense } from 'react';

import { loadCanvas } from '@/platform/canvas';

import type { RadarChartCanvasProps } from './RadarChartCanvas';

// The canvas layers are evaluated only once the canvas engine is ready (in the browser it loads
// its wasm first); until then the chart shows its legend over an empty area. A require inside the
// callback defers the module's evaluation to that moment in the bundle and in tests alike.
const RadarChartCanvas = lazy(() =>
  loadCanvas().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const canvasModule = require('./RadarChartCanvas') as typeof import('./RadarChartCanvas');
    return { default: canvasModule.RadarChartCanvas };
  }),
);

export function LazyRadarChartCanvas(props: RadarChartCanvasProps) {
  return (
    <Suspense fallback={null}>
      <RadarChartCanvas {...props} />
    </Suspense>
  );
}
