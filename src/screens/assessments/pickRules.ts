/** The outcome of a tap on an option: the new picks, or a refusal that shows the limit toast. */
export type PickOutcome = { picks: number[]; refused: false } | { picks: number[]; refused: true };

const toggled = (picks: number[], id: number) => (picks.includes(id) ? picks.filter((p) => p !== id) : [...picks, id]);

function pick(picks: number[], id: number, mayToggle: boolean): PickOutcome {
  if (mayToggle) return { picks: toggled(picks, id), refused: false };
  if (picks.includes(id)) return { picks: picks.filter((p) => p !== id), refused: false };
  return { picks, refused: true };
}

/** The subject step: toggles while fewer than min_select are picked (and not more than max_select). */
export function pickSubject(picks: number[], id: number, min: number, max: number): PickOutcome {
  return pick(picks, id, picks.length < min && picks.length <= max);
}

/** The hobby step and the careers offered: toggles while fewer than min_select or fewer than max_select are picked. */
export function pickUpTo(picks: number[], id: number, min: number, max: number): PickOutcome {
  return pick(picks, id, picks.length < min || picks.length < max);
}

/** The personality traits: toggles while the count differs from max_select. */
export function pickTrait(picks: number[], id: number, max: number): PickOutcome {
  return pick(picks, id, picks.length !== max);
}


/**
 * Whether the analysis step's Finish is active after a tap: exactly max_select traits; in the
 * career modes at least one and at most max_select careers (a result without careers is useless).
 */
export function finishActive(mode: string, count: number, max: number): boolean {
  if (mode === 'Personality') return count === max;
  return count >= 1 && count <= max;
}
