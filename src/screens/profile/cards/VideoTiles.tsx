/*
 * Draws horizontal strips of picture tiles whose thumbnails open a video. VideoTiles keeps one
 * player per band, not one per tile, and reaches it through a ref: a press hands that tile's URL
 * to the shared dialog. Tile and tileStyles are exported so that other cards can build matching
 * tiles, for instance to pass in as lead.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../../../components';
import { COLOR, FONT, IMAGE } from '../../../config';

export interface VideoTile {
  title: string;
  subtitle: string;
  thumbnail: ImageSourcePropType;
  url: string;
  /**
   * Also the React key of the tile and the stem of its "-play" button id, so it must be unique
   * within a strip.
   */
  testID: string;
}

/** A tile of the profile's horizontal strips: 238 by 272 on the card picture. */
export function Tile({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ImageBackground source={IMAGE.cardBG} resizeMode="stretch" style={styles.tile} testID={testID}>
      {children}
    </ImageBackground>
  );
}

/**
 * A light-grey band with a horizontal strip of tiles: optional leading tiles, then one tile per
 * video whose thumbnail opens the band's own video dialog.
 */
export function VideoTiles({
  lead,
  videos,
  children,
}: {
  /**
   * Scrolls along with the videos, ahead of the first one, whereas children stay fixed above the
   * strip.
   */
  lead?: ReactNode;
  videos: VideoTile[];
  children?: ReactNode;
}) {
  // Null until the player has mounted; the optional call in onPress then does nothing.
  const player = useRef<VideoPlayerHandle>(null);
  return (
    <View style={styles.band}>
      {children}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {lead}
        {videos.map((video) => (
          <Tile key={video.testID} testID={video.testID}>
            <Text style={styles.title}>{video.title}</Text>
            <Text style={styles.subtitle}>{video.subtitle}</Text>
            <Pressable
              onPress={() => player.current?.toggleModal(video.url)}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={video.title.replace(/\n/g, ' ')}
              testID={`${video.testID}-play`}
            >
              <Image source={video.thumbnail} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
          </Tile>
        ))}
      </ScrollView>
      <VideoPlayer ref={player} />
    </View>
  );
}

/**
 * Has to stay above styles, which reads it while the module loads.
 */
export const tileStyles = StyleSheet.create({
  title: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.blue, marginBottom: 6 },
  subtitle: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.lightBlack, marginBottom: 10 },
});

/**
 * The thumbnail fills the tile's inner width: 238 less 16 of padding on both sides is 206.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR.lightGray, paddingVertical: 16 },
  strip: { paddingHorizontal: 20, gap: 20 },
  tile: { width: 238, height: 272, padding: 16, overflow: 'hidden', borderRadius: 12 },
  title: tileStyles.title,
  subtitle: tileStyles.subtitle,
  thumbnail: { width: 206, height: 150, borderRadius: 8 },
});
