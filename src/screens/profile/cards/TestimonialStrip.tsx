/*
 * Pairs the configured success-story URLs with local thumbnails and lets VideoTiles draw and play
 * them.
 */
import { memo } from 'react';

import { IMAGE, SUCCESS_STORY_VIDEOS } from '../../../config';
import { t } from '../../../i18n';
import { VideoTiles } from './VideoTiles';

/**
 * Matched to SUCCESS_STORY_VIDEOS by position, so every URL there needs a picture at the same
 * index here.
 */
const THUMBNAILS = [IMAGE.story1, IMAGE.story2, IMAGE.story3, IMAGE.story4];

/** Four success-story videos on a light-grey band. */
function TestimonialStripView() {
  const videos = SUCCESS_STORY_VIDEOS.map((url, i) => ({
    title: t('testimonial.title'),
    subtitle: t('testimonial.subTitle'),
    thumbnail: THUMBNAILS[i]!,
    url,
    testID: `testimonial-video-${i + 1}`,
  }));
  return <VideoTiles videos={videos} />;
}

export const TestimonialStrip = memo(TestimonialStripView);
