import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';

import type { LoadCanvas } from './types';

// The engine's wasm is copied into the web build's public folder, so the app serves it itself
// rather than fetching it from a CDN. LoadSkiaWeb shares one start-up between all callers.
export const loadCanvas: LoadCanvas = () =>
  LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
