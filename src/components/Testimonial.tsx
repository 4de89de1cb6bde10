/*
 * Shows student testimonials one at a time and moves on by a timer. One effect fills the list,
 * from the cache if it holds anything and otherwise from the back end; a second effect starts the
 * rotation once the list has at least two entries. The render picks the current entry and its text
 * in the content language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, FONT, Language } from '../config';
import { contentLanguage } from '../i18n';
import { CacheService, errorHandler, isCacheHit, visibleTestimonials } from '../services';
import { CARD_GRADIENT } from './BlogCard';

export interface TestimonialRecord {
  message_en?: string | null;
  message_hi?: string | null;
  name?: string | null;
  grade?: string | number | null;
  school?: string | null;
  city?: string | null;
  /**
   * Further back-end fields are allowed but stay unknown.
   */
  [field: string]: unknown;
}

export const TESTIMONIAL_FIRST_WAIT_MS = 500;
export const TESTIMONIAL_STEP_MS = 5000;
const CAROUSEL_WIDTH = DIMENSIONS.width - 45;
/**
 * On a screen 390 wide the carousel is 390 - 45 = 345 and the card 345 - 20 = 325.
 */
const CARD_WIDTH = Math.round(CAROUSEL_WIDTH) - 20;

/**
 * Skips missing parts, so no stray comma is left: a null school and the city "Pune" give "Pune". A
 * grade of 0 is kept, as only null, undefined and '' are dropped.
 */
const joined = (...parts: (string | number | null | undefined)[]) =>
  parts.filter((p) => p !== null && p !== undefined && p !== '').join(', ');

/** The looping carousel of student testimonials; cached once fetched. */
export function Testimonial() {
  const [list, setList] = useState<TestimonialRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [locale] = useState(contentLanguage);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const cached = await CacheService.getCache<TestimonialRecord[]>('Testimonials');
        // A cached empty list does not count, so the back end is asked again next time.
        if (isCacheHit(cached) && Array.isArray(cached) && cached.length > 0) {
          if (live) setList(cached);
          return;
        }
        const reply = await visibleTestimonials<TestimonialRecord>();
        const data = Array.isArray(reply.data) ? reply.data : [];
        if (live) setList(data);
        // Stored even if the component has gone meanwhile, so the next mount can use it.
        void CacheService.setCache('Testimonials', data);
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // With fewer than two entries there is nothing to turn to, so no timer starts.
    if (list.length < 2) return undefined;
    let step: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      // The interval starts after the first wait, so the first change comes at 500 + 5000 = 5500
      // ms. The modulo leads from the last entry back to 0.
      step = setInterval(() => setIndex((i) => (i + 1) % list.length), TESTIMONIAL_STEP_MS);
    }, TESTIMONIAL_FIRST_WAIT_MS);
    return () => {
      clearTimeout(first);
      // The interval exists only if the first wait has run out, hence the check.
      if (step) clearInterval(step);
    };
  }, [list.length]);

  // Math.max avoids a modulo by 0, which would give NaN, while the list is empty.
  const item = list[index % Math.max(1, list.length)];
  if (!item) return <View style={styles.carousel} testID="testimonial" />;
  // Every language but English gets the Hindi text.
  const message = (locale === Language.ENGLISH ? item.message_en : item.message_hi) ?? '';
  return (
    <View style={styles.carousel} testID="testimonial">
      <LinearGradient colors={CARD_GRADIENT} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={styles.card}>
        <Text style={styles.message} testID="testimonial-message">
          {'"'}
          {message}
        </Text>
        <Text style={styles.who}>{joined(item.name, item.grade)}</Text>
        <Text style={styles.who}>{joined(item.school, item.city)}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: CAROUSEL_WIDTH, alignSelf: 'center', alignItems: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 10, padding: 25 },
  message: { fontFamily: FONT.Italic, fontStyle: 'italic', fontSize: 14, color: COLOR.white, marginBottom: 10 },
  who: { fontFamily: FONT.Bold, fontSize: 13, color: COLOR.white },
});
