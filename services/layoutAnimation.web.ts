export function enableLayoutAnimation(): void {}

// The web build has no native layout animation; the tab change is simply drawn.
export function animateNextLayout(): void {}
