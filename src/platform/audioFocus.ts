/**
 * Whether the system hands the audio focus between apps: on phones another app (a call, another
 * player) pauses ours and gives the focus back later.
 */
export const HAS_AUDIO_FOCUS = true;
