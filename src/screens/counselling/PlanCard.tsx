/*
 * Draws a single plan from the props it is given and keeps no state of its own. Whether the
 * description is open comes from the product record, and whether the plan is in the cart comes
 * from the parent. Taps are handed back through two callbacks, so the card changes only when the
 * parent renders it again with new values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, IMAGE, SHOP_COLOR } from '../../config';
import { t } from '../../i18n';
import type { ProductRecord } from '../../services';

/**
 * Length in characters above which the "read more" text appears: a description of 80 shows none,
 * one of 81 does. It is a guess at what fits in two lines, not a measurement.
 */
const READ_MORE_AFTER = 80;

interface PlanCardProps {
  /**
   * The record carries two ids: id goes to the expand callback, product_id names the test IDs.
   */
  product: ProductRecord;
  /**
   * Switches the price button to its pale look, hides the "click me" picture and marks the button
   * as selected for accessibility.
   */
  inCart: boolean;
  /**
   * Receives product.id, not product_id; the parent has to look the row up by the same field.
   */
  onToggleExpand: (id: number) => void;
  /**
   * Called on each price tap, whether or not the plan is in the cart, so the parent decides
   * between adding and removing.
   */
  onPrice: (product: ProductRecord) => void;
}

/** One plan: name, duration, offer ribbon, description with read more, offer line and the price button. */
export function PlanCard({ product, inCart, onToggleExpand, onPrice }: PlanCardProps) {
  // Only the number 1 means open; a missing value or 0 leaves the description folded.
  const expanded = product.expand === 1;
  // A missing description counts as an empty string and so gets no "read more".
  const long = String(product.description ?? '').length > READ_MORE_AFTER;
  // Built once because both versions of the button below, the pale view and the gradient, wrap the
  // same text.
  const price = (
    <Text style={[styles.priceText, inCart && styles.priceTextPale]}>{`₹ ${product.price}`}</Text>
  );
  // The whole description is the pressable area, so a short text without the "read more" line can
  // be toggled as well. Folded it is held to 2 lines and opened to 20, beyond which the text is
  // still cut off. Ribbon and offer line are left out when their fields are empty.
  return (
    <LinearGradient colors={[SHOP_COLOR.cardFrom, SHOP_COLOR.cardTo]} style={styles.card} testID={`plan-${product.product_id}`}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.duration}>{product.duration}</Text>
        </View>
        {product.special_offer ? (
          <View style={styles.ribbon} testID={`plan-${product.product_id}-offer`}>
            <Image source={IMAGE.ribben} style={styles.ribbonImage} accessibilityIgnoresInvertColors />
            <Text style={styles.ribbonText}>{t('PlanList.splOffer')}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={product.name}
        onPress={() => onToggleExpand(product.id)}
        testID={`plan-${product.product_id}-description`}
      >
        <Text style={styles.description} numberOfLines={expanded ? 20 : 2}>
          {product.description}
        </Text>
        {long ? (
          <Text style={styles.more}>{t(expanded ? 'DeepDiveDetail.ScrollData.readLess' : 'DeepDiveDetail.ScrollData.readMore')}</Text>
        ) : null}
      </Pressable>
      {product.offer_text ? (
        <View style={styles.offer}>
          <Text style={styles.offerText}>{product.offer_text}</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Pressable
          role="button"
          aria-selected={inCart}
          accessibilityLabel={`₹ ${product.price}`}
          onPress={() => onPrice(product)}
          testID={`plan-${product.product_id}-price`}
        >
          {inCart ? (
            <View style={[styles.price, styles.pricePale]}>{price}</View>
          ) : (
            <LinearGradient colors={[SHOP_COLOR.priceFrom, SHOP_COLOR.priceTo]} style={styles.price}>
              {price}
            </LinearGradient>
          )}
        </Pressable>
        {inCart ? null : <Image source={IMAGE.clickMe} style={styles.clickMe} resizeMode="contain" accessibilityIgnoresInvertColors />}
      </View>
    </LinearGradient>
  );
}

/**
 * The ribbon's right margin of -16 cancels the card's padding of 16 and brings it to the card's
 * edge. Its image is positioned absolutely so that the text is drawn over it. The price button's
 * radius of 18 is half its height, which makes the ends round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginBottom: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flex: 1 },
  name: { fontFamily: FONT.Bold, fontSize: 17, color: COLOR.white },
  duration: { fontFamily: FONT.Medium, fontSize: 13, color: COLOR.white, marginTop: 4, opacity: 0.85 },
  ribbon: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: -16 },
  ribbonImage: { position: 'absolute', width: 120, height: 60 },
  ribbonText: { fontFamily: FONT.Bold, fontSize: 11, color: COLOR.white },
  description: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.white, marginTop: 10, lineHeight: 19 },
  more: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.yellow, marginTop: 4 },
  offer: { backgroundColor: COLOR.whiteHalf, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 10, marginTop: 10 },
  offerText: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.blue },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  price: { width: 100, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pricePale: { backgroundColor: SHOP_COLOR.pricePale },
  priceText: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.blue },
  priceTextPale: { color: COLOR.darkGray },
  clickMe: { width: 60, height: 30, marginLeft: 8 },
});
