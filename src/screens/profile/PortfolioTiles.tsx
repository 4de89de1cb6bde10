/*
 * Lays out the tiles of one portfolio kind and builds the storage addresses of its files. The
 * component holds no state: the parent supplies the items and handlers, and presses go back with
 * the item and its kind. Whether an add tile or an empty line appears depends on which optional
 * props are given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon, svgIcons } from '../../components';
import { COLOR, FONT, S3AWS, Upload } from '../../config';
import { t } from '../../i18n';

export interface PortfolioItem {
  /**
   * Serves as React key and as the end of the tile's test id, so it must be unique within a list.
   */
  id: number;
  image_url?: string;
  video_url?: string;
  /**
   * Lets other record fields through untyped; they read as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * Taken from the upload constants because the same value names the folder in a file's address,
 * selects the tile style and appears in test ids.
 */
export type PortfolioKind = typeof Upload.PORTFOLIOIMG | typeof Upload.PORTFOLIOVDO;

/** The address of a portfolio picture in its owner's folder. */
export const portfolioPicture = (ownerId: number, item: PortfolioItem) =>
  `${S3AWS.baseURL}${ownerId}/${Upload.PORTFOLIOIMG}/${item.image_url ?? ''}`;

/** A portfolio video's address. */
export const portfolioVideo = (ownerId: number, item: PortfolioItem) =>
  `${S3AWS.baseURL}${ownerId}/${Upload.PORTFOLIOVDO}/${item.video_url ?? ''}`;

export interface PortfolioTilesProps {
  ownerId: number;
  kind: PortfolioKind;
  items: PortfolioItem[];
  onOpen: (item: PortfolioItem, kind: PortfolioKind) => void;
  /** The add tile at the end, when given. */
  onAdd?: () => void;
  /** The line shown when there are no items (and no add tile). */
  emptyText?: string;
}

/** One half of a portfolio: 95 × 95 tiles in wrapping rows, keyed by the item's id. */
export function PortfolioTiles({ ownerId, kind, items, onOpen, onAdd, emptyText }: PortfolioTilesProps) {
  const pictures = kind === Upload.PORTFOLIOIMG;
  // The text replaces the grid only when all three conditions hold. With an add handler an empty
  // list still draws the grid, so the owner of an empty portfolio can add a first item.
  if (items.length === 0 && !onAdd && emptyText) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <View style={styles.tiles}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onOpen(item, kind)}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={pictures ? t('portfolio.photo') : t('portfolio.video')}
          style={styles.tile}
          testID={`portfolio-${kind}-${item.id}`}
        >
          {pictures ? (
            <Image source={{ uri: portfolioPicture(ownerId, item) }} style={styles.picture} />
          ) : (
            <Text style={styles.play}>{'\u25B6'}</Text>
          )}
        </Pressable>
      ))}
      {onAdd ? (
        <Pressable
          onPress={onAdd}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={pictures ? t('portfolio.titlePhoto') : t('portfolio.titleVideo')}
          style={[styles.tile, styles.add]}
          testID={`portfolio-add-${kind}`}
        >
          <SvgIcon xml={svgIcons.AddMore} width="30" height="30" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture repeats the tile's 95 × 95 so that it fills it, and overflow 'hidden' clips its
 * corners to the tile's radius. Change both sizes together.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  tile: { width: 95, height: 95, borderRadius: 6, backgroundColor: COLOR.lightGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 95, height: 95 },
  play: { fontSize: 40, lineHeight: 60, color: COLOR.blue },
  add: { borderWidth: 1, borderColor: COLOR.borderGray, borderStyle: 'dashed' },
  empty: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.lightBlack, marginVertical: 10 },
});
