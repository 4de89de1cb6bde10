/** A browser page has no audio focus: its player pauses only when told. */
export const HAS_AUDIO_FOCUS = false;
