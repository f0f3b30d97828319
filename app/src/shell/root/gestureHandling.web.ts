// In the browser nothing of the app or its navigators uses the gesture library (the stacks there
// follow the browser's own events), so it is left out, and Reanimated, which it loads, with it.
export {};
