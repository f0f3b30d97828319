import type { LoadCanvas } from './types';

// Phones link the canvas engine into the app, so it is ready from the start.
export const loadCanvas: LoadCanvas = () => Promise.resolve();
