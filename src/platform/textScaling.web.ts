/** Browsers have no system font-size scaling of their own to turn off. */
export function disableTextScaling(): void {}

export function silenceDevWarnings(): void {}
