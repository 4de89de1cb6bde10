/*
 * Draws the alumni cards and decides what an audio tap does to the shared player. The component
 * keeps no audio state: it passes the tapped alumnus to onAudio and draws each button from
 * `is_playing`. toggleAlumnusAudio drives the queue and returns the list with the new flags, while
 * `remembered` carries the id of the last track started from one tap to the next. Video is
 * separate: one player serves all the cards.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../../components';
import { ALUMNIAUDIO, ALUMNIPROFILE, COLOR, FONT, IMAGE } from '../../config';
import { t } from '../../i18n';
import { TrackQueue } from '../../platform/trackQueue';
import type { AlumnusEntry } from './useCareerSections';

/** What a tap on an alumnus's audio button does: the button's own steps, over the one-track queue. */
export function toggleAlumnusAudio(
  alumnus: AlumnusEntry,
  list: AlumnusEntry[],
  remembered: { current: number },
): AlumnusEntry[] {
  // Builds a new list in which at most the given alumnus is playing. Starting alumnus 2 therefore
  // clears the flag of alumnus 1, and null clears them all.
  const setPlaying = (id: number | null) => list.map((a) => ({ ...a, is_playing: a.id === id }));
  try {
    const current = TrackQueue.getCurrentTrack();
    // Both conditions are needed: the remembered id tells whose track was started last, and the
    // queue must still hold a track to pause or resume. If the queue is empty, a tap on the same
    // alumnus loads the track again.
    if (alumnus.id === remembered.current && current) {
      if (TrackQueue.getState() === 'paused') {
        TrackQueue.play();
        return setPlaying(alumnus.id);
      }
      // A second tap on the same alumnus pauses in any state other than 'paused'; a third tap then
      // resumes above, without adding the track again.
      TrackQueue.pause();
      return setPlaying(null);
    }
    // Remembered so that the next tap on this alumnus takes the pause or resume branch. The caller
    // keeps the object, so the id outlasts this call.
    remembered.current = alumnus.id;
    TrackQueue.add({
      id: alumnus.id,
      url: `${ALUMNIAUDIO}${alumnus.audio_url ?? ''}`,
      title: 'Audio Testimonial',
      artist: alumnus.name,
      artwork: IMAGE.audioBg,
    });
    TrackQueue.play();
    return setPlaying(alumnus.id);
  } catch {
    // A player that fails leaves the buttons as they were.
    return list;
  }
}

/** The alumni cards: picture, name, designation, and the video and audio buttons. */
export function AlumniCorner({ alumni, onAudio }: { alumni: AlumnusEntry[]; onAudio: (a: AlumnusEntry) => void }) {
  // A single player for the row; each video button opens it through the ref with its own address.
  // The hook stands before the early return because React needs the same hooks on each render,
  // even when the list is empty.
  const video = useRef<VideoPlayerHandle>(null);
  if (alumni.length === 0) return null;
  return (
    <View testID="alumni-corner">
      <Text style={styles.label}>{t('DeepDiveDetail.ScrollData.alumniLabel')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {alumni.map((a) => (
          <View key={a.id} style={styles.card} testID={`alumnus-${a.id}`}>
            <Image source={{ uri: `${ALUMNIPROFILE}${a.profile_pic ?? ''}` }} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text style={styles.name}>{a.name}</Text>
            <Text style={styles.description}>{a.description}</Text>
            {a.video_url ? (
              <Pressable
                role="button"
                accessibilityLabel={t('DeepDiveDetail.ScrollData.playVideo')}
                onPress={() => video.current?.toggleModal(a.video_url)}
                style={styles.button}
                testID={`alumnus-video-${a.id}`}
              >
                <Text style={styles.buttonText}>{t('DeepDiveDetail.ScrollData.playVideo')}</Text>
              </Pressable>
            ) : null}
            {a.audio_url ? (
              <Pressable
                role="button"
                accessibilityLabel={a.is_playing ? t('DeepDiveDetail.ScrollData.pauseAudio') : t('DeepDiveDetail.ScrollData.playAudio')}
                onPress={() => onAudio(a)}
                style={styles.button}
                testID={`alumnus-audio-${a.id}`}
              >
                <Text style={styles.buttonText}>
                  {a.is_playing ? `❚❚ ${t('DeepDiveDetail.ScrollData.pauseAudio')}` : `▶ ${t('DeepDiveDetail.ScrollData.playAudio')}`}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <VideoPlayer ref={video} />
    </View>
  );
}

/**
 * The picture's radius of 35 is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white, marginVertical: 10, marginHorizontal: 15 },
  row: { paddingHorizontal: 15 },
  card: { width: 170, backgroundColor: COLOR.white, borderRadius: 10, padding: 10, marginRight: 10, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35 },
  name: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.black, marginTop: 6, textAlign: 'center' },
  description: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.lightBlack, textAlign: 'center', marginBottom: 6 },
  button: { backgroundColor: COLOR.blue, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 12, marginTop: 6, minHeight: 32 },
  buttonText: { fontFamily: FONT.Bold, fontSize: 12, color: COLOR.white, textAlign: 'center' },
});
