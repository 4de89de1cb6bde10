/*
 * Lays out the plan shop and leaves its state and rules to usePlanShop, which supplies the visible
 * plans, the cart amounts, the coupon state and the handlers. Taps in the tabs, cards, bottom bar
 * and dialogs call into that hook, and its new values come back through the next render. The
 * component itself adds only the scroll reset on a tab change and the choice between the views
 * with and without a discount.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader, CustomButton, type HostNavigation } from '../../components';
import { COLOR, FONT, Screen, SHOP_COLOR, type AppScreenProps } from '../../config';
import { t } from '../../i18n';
import { CheckoutSheetHost } from '../../platform/checkout';
import { useDebounce, type ProductRecord } from '../../services';
import { PlanCard } from './PlanCard';
import { CouponDialog, SuccessDialog } from './ShopDialogs';
import { TABS, usePlanShop, type TabName } from './usePlanShop';

/** The shop of plans in three tabs, with the cart, coupons and the checkout. */
export default function PlanList({ navigation }: AppScreenProps<'PlanList'>) {
  // The debounce function is created here and handed to the hook, which receives it as an
  // argument.
  const { debounce } = useDebounce();
  // Narrows the screen's typed navigation to the shape that the header and the shop hook share.
  const host: HostNavigation = navigation;
  const shop = usePlanShop(host, debounce);
  // Null as long as the spinner takes the list's place, hence the optional call in pickTab.
  const list = useRef<FlatList<ProductRecord>>(null);
  // An applied coupon or combination discount is an object with keys, and an empty object means
  // none. This one flag decides whether the total is struck through, whether the amount to pay is
  // shown and what the coupon link does.
  const hasApplied = Object.keys(shop.applied).length > 0;

  // The tabs share one FlatList, which would otherwise keep the old scroll offset for the new
  // plans. The values in shop belong to the current render, so the length check looks at the tab
  // being left, the one whose rows are still on screen. The jump is not animated, so the new plans
  // simply start at the top.
  const pickTab = (name: TabName) => {
    shop.pickTab(name);
    if (shop.shown && shop.shown.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // An undefined list means the plans are still loading and shows the spinner, while an empty
  // array shows an empty list. Without a discount the bar has one plain total; with one, say 23000
  // down to 18000, the total is struck and the second amount follows. The coupon link removes an
  // applied discount with the argument true, or else opens the dialog. The checkout host is
  // mounted here so that the payment sheet has a place to appear.
  return (
    <View style={styles.page}>
      <AppHeader navigation={host} title={t('PlanList.title')} titleInLeft previousState={Screen.DASHBOARD} />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ name, title }) => {
          // Drives both the look and aria-selected, so that the highlighted tab and the one
          // announced to screen readers agree.
          const on = shop.tab === name;
          return (
            <Pressable
              key={name}
              role="tab"
              aria-selected={on}
              accessibilityLabel={t(title)}
              onPress={() => pickTab(name)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`plan-tab-${name}`}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t(title)}</Text>
            </Pressable>
          );
        })}
      </View>
      {shop.shown === undefined ? (
        <ActivityIndicator size="large" color={COLOR.blue} style={styles.loading} testID="plans-loading" />
      ) : (
        <FlatList
          ref={list}
          data={shop.shown}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <PlanCard
              product={item}
              inCart={shop.highlightSelected(item)}
              onToggleExpand={shop.toggleExpand}
              onPrice={(product) => void shop.addToCart(product)}
            />
          )}
        />
      )}
      <View style={styles.bar}>
        <View style={styles.amounts}>
          <Text style={styles.pay} testID="plan-pay">
            {t('PlanList.youpay')}
            <Text style={hasApplied ? styles.struck : undefined} testID="plan-total">{`₹${shop.total}`}</Text>
            {hasApplied ? <Text testID="plan-pay-amount">{` ₹${shop.payAmount}`}</Text> : null}
          </Text>
          <Text
            role="button"
            accessibilityRole="button"
            onPress={() => (hasApplied ? shop.removeCoupon(true) : shop.openCoupon())}
            style={styles.couponLink}
            testID={hasApplied ? 'plan-remove-coupon' : 'plan-apply-coupon'}
          >
            {t(hasApplied ? 'PlanList.removecoupon' : 'PlanList.applycoupon')}
          </Text>
        </View>
        <CustomButton title={t('btnLabel.proceed')} btnStyle={styles.proceed} onPress={shop.proceed} testID="plan-proceed" />
      </View>
      <CouponDialog
        visible={shop.couponOpen}
        code={shop.couponCode}
        onCode={shop.setCouponCode}
        messageKey={shop.messageKey}
        onCancel={shop.closeCoupon}
        onConfirm={shop.applyCoupon}
      />
      <SuccessDialog visible={shop.successOpen} onOk={shop.closeSuccess} />
      <CheckoutSheetHost />
    </View>
  );
}

/**
 * The tabOn and tabTextOn entries come second in their style arrays and override only the colours.
 * The struck style is nested in pay and inherits its size, changing the line, colour and font. The
 * amounts block takes the free width, which keeps the button of fixed width at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  tab: { flex: 1, marginHorizontal: 4, paddingVertical: 9, borderRadius: 20, backgroundColor: COLOR.lightBlue, alignItems: 'center' },
  tabOn: { backgroundColor: COLOR.blue },
  tabText: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.blue, textAlign: 'center' },
  tabTextOn: { color: COLOR.white },
  loading: { marginTop: 60 },
  list: { paddingTop: 6, paddingBottom: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLOR.lightGray,
    backgroundColor: COLOR.white,
  },
  amounts: { flex: 1 },
  pay: { fontFamily: FONT.Bold, fontSize: 15, color: COLOR.black },
  struck: { textDecorationLine: 'line-through', color: SHOP_COLOR.struck, fontFamily: FONT.Regular },
  couponLink: { fontFamily: FONT.SemiBold, fontSize: 12, color: COLOR.blue, textDecorationLine: 'underline', marginTop: 4 },
  proceed: { width: 130, height: 44 },
});
