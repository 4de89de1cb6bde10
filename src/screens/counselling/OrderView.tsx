/*
 * Loads the stored member once on mount, fetches that member's orders in Hindi or English, and
 * draws one card for each. Dates, order numbers and product lines go through the helpers in
 * orderRules, while the coupon shown under a line is built from the member's email. A failed load
 * and an empty answer both leave the list empty, so both end in the same "no data" text. The
 * loading flag keeps that text back until the request has finished.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppHeader, Loader } from '../../components';
import { COLOR, FONT, Screen, SHOP_COLOR, type AppScreenProps } from '../../config';
import { I18n, t } from '../../i18n';
import { Analytics, buyerCouponCode, errorHandler, fetchOrders, Utility, type OrderRecord } from '../../services';
import { CounsellingGlyph } from './counsellingGlyphs';
import { orderDate, orderLines, orderNumber, validityDate } from './orderRules';

/**
 * Product id whose order line also shows the buyer's own coupon code. Lines with another id show
 * no coupon.
 */
const COUPON_PLAN = 2;

/** "My Items": the member's orders with their plans, validity and payment status. */
export default function OrderView({ navigation }: AppScreenProps<'OrderView'>) {
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  // Starts as true so that the first render, before the effect has run, does not flash the "no
  // data" text.
  const [loading, setLoading] = useState(true);
  // Kept in state only because the coupon code is worked out from it at render time.
  const [email, setEmail] = useState('');

  // The empty dependency list means one load per mount: orders placed or a language switched while
  // the screen stays mounted do not appear until it is mounted again.
  useEffect(() => {
    Analytics.setCurrentScreen('OrderList');
    // Any locale other than "hi" asks for English names, so the request carries one of just two
    // values.
    const language = I18n.locale === 'hi' ? 'hi' : 'en';
    void (async () => {
      try {
        const member = await Utility.getUserData();
        // Set before the orders are requested, so the address is already there when the cards that
        // need it are drawn. A member without an email gives an empty string.
        setEmail(String(member?.email ?? ''));
        const list = await fetchOrders(member?.id ?? '', language);
        if (list.length > 0) setOrders(list);
      } catch (error) {
        // The error goes no further than the handler, and orders keeps its initial empty array,
        // which the render below turns into the "no data" text.
        errorHandler(error, false);
      } finally {
        // In finally so that the loader goes away after a failure too.
        setLoading(false);
      }
    })();
  }, []);

  // Draws one order card. Validity is worked out from the order's payment date, not from the line,
  // so the lines of one order share the same end date. The line key joins product id and position,
  // which keeps it unique when a product occurs twice in an order.
  const renderOrder = ({ item, index }: { item: OrderRecord; index: number }) => {
    // Strict comparison: only the boolean true counts as paid. A null, a missing value or a number
    // 1 shows the failed text with the red cross.
    const paid = item.pay_status === true;
    return (
      <View style={[styles.card, index === 0 && styles.first]} testID={`order-${item.id}`}>
        <View style={styles.top}>
          <View>
            <Text style={styles.label}>
              {t('order.orderId')}
              <Text style={styles.value} testID={`order-${item.id}-number`}>
                {orderNumber(item.order_id)}
              </Text>
            </Text>
            <Text style={styles.date} testID={`order-${item.id}-date`}>
              {orderDate(item.pay_date)}
            </Text>
          </View>
          <Text style={styles.total}>{`${t('order.total')}₹ ${item.total_amount}`}</Text>
        </View>
        {orderLines(item.products).map((line, i) => (
          <View key={`${line.product_id}-${i}`} style={styles.line}>
            <View style={styles.lineRow}>
              <View style={styles.lineName}>
                <Text style={styles.name}>{line.name}</Text>
                <Text style={styles.validity} testID={`order-${item.id}-validity-${i}`}>
                  {`${t('order.validity')} ${validityDate(item.pay_date)}`}
                </Text>
              </View>
              <Text style={styles.price}>{`₹ ${line.price}`}</Text>
            </View>
            {Number(line.product_id) === COUPON_PLAN ? (
              <Text style={styles.couponLine}>
                {t('order.discountCouponLabel')}
                <Text style={styles.coupon} testID={`order-${item.id}-coupon`}>
                  {buyerCouponCode(email)}
                </Text>
              </Text>
            ) : null}
          </View>
        ))}
        <View style={styles.status}>
          <Text style={styles.label} testID={`order-${item.id}-status`}>
            {`${t('order.payment')}${t(paid ? 'order.success' : 'order.fail')}`}
          </Text>
          <CounsellingGlyph
            name={paid ? 'check' : 'cross'}
            size={20}
            color={paid ? COLOR.green : COLOR.red}
            testID={`order-${item.id}-${paid ? 'paid' : 'failed'}`}
          />
        </View>
      </View>
    );
  };

  // While loading, the list branch is taken with an empty array and the loader lies with it; the
  // "no data" text needs both a finished load and no orders.
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} title={t('order.title')} titleInLeft previousState={Screen.DASHBOARD} />
      {!loading && orders.length === 0 ? (
        <Text style={styles.empty} testID="orders-empty">
          {t('order.noData')}
        </Text>
      ) : (
        <FlatList data={orders} keyExtractor={(o) => String(o.id)} renderItem={renderOrder} contentContainerStyle={styles.list} />
      )}
      <Loader show={loading} />
    </View>
  );
}

/**
 * The first entry is applied after card in the style array, so its top margin of 24 replaces the
 * usual 12. Nested texts such as value and coupon name only what differs, because React Native
 * passes the parent text's size and colour down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  list: { paddingBottom: 24 },
  card: { backgroundColor: COLOR.blue, borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  first: { marginTop: 24 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontFamily: FONT.SemiBold, fontSize: 13, color: COLOR.white },
  value: { fontFamily: FONT.Bold },
  date: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.white, marginTop: 4 },
  total: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.green },
  line: { marginTop: 14 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lineName: { width: 220 },
  name: { fontFamily: FONT.SemiBold, fontSize: 14, color: COLOR.white },
  validity: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.white, marginTop: 2 },
  price: { fontFamily: FONT.Bold, fontSize: 14, color: COLOR.white },
  couponLine: { fontFamily: FONT.Regular, fontSize: 12, color: COLOR.white, marginTop: 8 },
  coupon: { fontFamily: FONT.Bold, color: SHOP_COLOR.coupon },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  empty: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.black, textAlign: 'center', marginTop: 40 },
});
