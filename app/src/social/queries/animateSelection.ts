/** A single choice changes the list without an animation on this platform. */
export function animateSingleSelection(): void {}
