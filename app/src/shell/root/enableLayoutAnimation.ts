// Layout animation needs no switch outside Android.
export function enableLayoutAnimation(): void {}
