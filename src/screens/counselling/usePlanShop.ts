/*
 * Holds the plan shop together: the product list by tab, the cart, its discounts and the payment.
 * Totals and discounts are not stored but worked out from the cart and the coupon on each render,
 * so they cannot drift from it. Cart changes go to the device store at once and to the server when
 * the screen loses focus or closes; on focus the server's cart is read back into both. The
 * purchase takes the amounts of the current render and reports its outcome through an alert or the
 * success dialog.
 */
import { useEffect, useRef, useState } from 'react';

import { useHostFocus, type HostNavigation } from '../../components';
import { Screen } from '../../config';
import { contentLanguage, t } from '../../i18n';
import { Alert } from '../../platform/alert';
import { CrashReporting } from '../../platform/crashReporting';
import {
  Analytics,
  CacheService,
  cacheKey,
  errorHandler,
  hasCounselling,
  isCacheHit,
  Storage,
  StorageKey,
  Utility,
  type Debounce,
} from '../../services';
import {
  sum as cartTotal,
  ProductService,
  type AppliedDetail,
} from '../../services/ProductService';
import {
  fetchProducts,
  fetchSavedCart,
  redeemCoupon,
  saveCart,
  type CartItem,
  type CouponRecord,
  type ProductRecord,
} from '../../services/shop';

export const TABS = [
  { name: 'Counselling', title: 'menu.counselling' },
  { name: 'Admissions', title: 'menu.admission' },
  { name: 'PrepCourses', title: 'menu.prepCourse' },
] as const;
export type TabName = (typeof TABS)[number]['name'];

/**
 * Matches by substring, so a product whose type names two tabs appears under both, and one without
 * a type appears under none.
 */
const ofTab = (products: ProductRecord[], tab: TabName) =>
  products.filter((p) => String(p.product_type ?? '').includes(tab));

/**
 * Guards the cart text from the server before it becomes state. An empty array passes, so a cart
 * saved empty also empties the one on screen.
 */
const isCartList = (value: unknown): value is CartItem[] =>
  Array.isArray(value) &&
  value.every((item) => item && typeof item === 'object' && 'id' in item && 'price' in item);

/**
 * The amount is recomputed from the same list, so the stored products and their sum belong
 * together.
 */
const storeCart = async (cart: CartItem[]) => {
  await Storage.setAsyncItem(StorageKey.WISHLIST_PRODS, {});
  await Storage.setAsyncItem(StorageKey.WISHLIST_PRODS, {
    products: cart,
    amount: cartTotal(cart),
  });
};

/** The state and operations of the plan shop: products by tab, the cart, its discounts and the purchase. */
export function usePlanShop(navigation: HostNavigation, debounce: Debounce) {
  // The function itself is passed, so React calls it once: the language stays fixed while the shop
  // is open, and the load below does not run again.
  const [language] = useState(contentLanguage);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [shown, setShown] = useState<ProductRecord[] | undefined>(undefined);
  const [tab, setTab] = useState<TabName>('Counselling');
  const [cart, setCart] = useState<CartItem[]>([]);
  const [couponCode, setCouponCode] = useState('');
  const [coupon, setCoupon] = useState<CouponRecord | null>(null);
  const [messageKey, setMessageKey] = useState('');
  const [counselled, setCounselled] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // True once the cart has been handed to persist since the last focus; it keeps a blur followed
  // by an unmount from saving twice.
  const saved = useRef(false);

  // "Remove Coupon" takes every discount off until the cart changes again.
  const [comboRemoved, setComboRemoved] = useState(false);

  // An accepted coupon replaces the combination discount; a refused code leaves it in force.
  const total = cartTotal(cart);
  const combo = comboRemoved
    ? { couponDetail: {}, discountAmount: 0 }
    : ProductService.checkForAddDiscount(cart);
  // An accepted coupon hides the combination even if its own discount is smaller.
  const applied: AppliedDetail = coupon ?? combo.couponDetail;
  const discount = coupon
    ? ProductService.calculateProdDiscount(total, coupon)
    : combo.discountAmount;
  // A discount above the total is floored: 500 less 600 gives 0, not -100.
  const payAmount = Math.max(0, total - discount);

  useEffect(() => {
    Analytics.setCurrentScreen('PlanList');
    void (async () => {
      CrashReporting.log('PlanPage: getProducts');
      try {
        const key = cacheKey('ProductsPageApi', language);
        let list: ProductRecord[] | undefined;
        try {
          const cached = await CacheService.getCache<ProductRecord[]>(key);
          // An empty cached array is still an array; what counts as a hit is left to isCacheHit. A
          // miss or a read error both lead to the fetch below.
          if (isCacheHit(cached) && Array.isArray(cached)) list = cached;
        } catch {
          // an unreadable entry is a miss
        }
        if (!list) {
          list = await fetchProducts(language);
          void CacheService.setCache(key, list);
        }
        // The two flags are added after the list is cached, so the cache holds the plain products
        // and each opening starts with all cards closed.
        const ready = list.map((p) => ({ ...p, expand: 0, coupon_applied: 0 }));
        setProducts(ready);
        setShown(ofTab(ready, 'Counselling'));
      } catch (error) {
        errorHandler(error, false);
      }
    })();
    void (async () => {
      CrashReporting.log('PlanPage: checkCounsellingSchedule');
      try {
        const member = await Utility.getUserData();
        // Stays false if the check fails, and closeSuccess then leads to the booking screen.
        setCounselled(await hasCounselling(member?.id ?? ''));
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  }, [language]);

  // Reads the cart from the device store and not from state, so it also works from the unmount
  // cleanup, whose closure would hold an old cart. The flag is set before the first wait, so a
  // cleanup that follows directly sees it.
  const persist = async () => {
    saved.current = true;
    try {
      const member = await Utility.getUserData();
      const stored = await Storage.getAsyncItem<{ products?: CartItem[]; amount?: number }>(
        StorageKey.WISHLIST_PRODS,
      );
      // A store without products is sent as '[]' with amount 0, which is how an emptied cart
      // reaches the server.
      const body = {
        user_id: member?.id ?? '',
        products: stored?.products ? JSON.stringify(stored.products) : '[]',
        amount: stored?.amount ?? 0,
      };
      saveCart(body).catch(() => undefined);
    } catch {
      // a cart that is not saved is restored from the previous one
    }
  };

  // Each focus opens a new save cycle and takes over the server's cart. A null reply, text that is
  // not JSON, or a list of another shape leaves the present cart alone.
  useHostFocus(navigation, () => {
    saved.current = false;
    void (async () => {
      try {
        const member = await Utility.getUserData();
        const text = await fetchSavedCart(member?.id ?? '');
        if (text === null) return;
        const restored: unknown = JSON.parse(text);
        if (!isCartList(restored)) return;
        setCart(restored);
        setComboRemoved(false);
        // The device store must follow the restored cart, because persist sends the store's
        // content on the next blur.
        await Storage.setAsyncItem(StorageKey.WISHLIST_PRODS, {
          products: restored,
          amount: cartTotal(restored),
        });
      } catch {
        // the cart stays as it is
      }
    })();
  });

  // The cart is saved when the member leaves for another screen and when the shop closes.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => void persist());
    return () => {
      offBlur();
      // A blur has usually saved already; this covers a close without one.
      if (!saved.current) void persist();
    };
    // persist reads only the device store
  }, [navigation]);

  // Clears the coupon and also switches the combination discount off, so the full total is due.
  // The argument decides whether the dialog stays open for another code.
  const removeCoupon = (openDialog: boolean) => {
    setMessageKey('');
    setCouponCode('');
    setCoupon(null);
    setComboRemoved(true);
    setCouponOpen(openDialog);
  };

  // Works as a toggle: a product already in the cart is taken out, otherwise a reduced copy with
  // the four fields the cart needs is appended.
  const addToCart = async (product: ProductRecord) => {
    CrashReporting.log('PlanPage: addToCart');
    const inCart = cart.some((item) => item.id === product.id);
    const next = inCart
      ? cart.filter((item) => item.id !== product.id)
      : [
          ...cart,
          {
            id: product.id,
            product_id: product.product_id,
            price: product.price,
            name: product.name,
          },
        ];
    Analytics.logEvent(inCart ? 'remove_from_cart' : 'add_to_cart', {
      currency: 'INR',
      items: [],
      value: product.price,
    });
    setCart(next);
    // A changed cart may earn the combination discount again, even after "Remove Coupon".
    setComboRemoved(false);
    await storeCart(next);
    // An emptied cart also drops its coupon, so the code does not carry over to the next product
    // chosen.
    if (next.length === 0) removeCoupon(false);
  };

  const highlightSelected = (product: ProductRecord) => cart.some((item) => item.id === product.id);

  const pickTab = (name: TabName) => {
    setTab(name);
    setShown(ofTab(products, name));
  };

  // `shown` is a separate filtered copy, so both lists are flipped; otherwise the card would not
  // react, or would lose its state on a change of tab.
  const toggleExpand = (id: number) => {
    const flip = (list: ProductRecord[]) =>
      list.map((p) => (p.id === id ? { ...p, expand: p.expand === 1 ? 0 : 1 } : p));
    setProducts(flip);
    setShown((list) => (list ? flip(list) : list));
  };

  const applyCoupon = async () => {
    try {
      const member = await Utility.getUserData();
      const reply = await redeemCoupon({
        userId: member?.id ?? '',
        couponCode,
        productIds: cart.map((item) => item.product_id),
      });
      // The server's message is kept for a refusal as well as for a success.
      setMessageKey(typeof reply.message === 'string' ? reply.message : '');
      const data = reply.data;
      // An empty data object counts as a refusal: the dialog stays open and a coupon accepted
      // earlier remains.
      if (data && typeof data === 'object' && Object.keys(data).length > 0) {
        setCoupon(data as CouponRecord);
        setCouponOpen(false);
      }
    } catch (error) {
      errorHandler(error, false);
    }
  };

  // payNow receives setCart and so can change the cart itself. An outcome other than the three
  // handled here passes without a message.
  const purchase = async () => {
    const outcome = await ProductService.payNow(
      cart,
      payAmount,
      discount,
      coupon?.coupon_code,
      setCart,
    );
    if (outcome === 'empty')
      Alert.alert('', t('PlanList.warningAlertMsg'), [{ text: t('btnLabel.ok') }]);
    else if (outcome === 'unverified')
      Alert.alert('', t('PlanList.errMsg.unexpectedError'), [{ text: t('btnLabel.ok') }]);
    else if (outcome === 'paid') setSuccessOpen(true);
  };

  const proceed = () => {
    Analytics.logEvent('plans_ProceedButton', { OurPlans: 'ProceedButton' });
    debounce(purchase);
  };

  const closeSuccess = () => {
    setSuccessOpen(false);
    // A member who already has a counselling goes to the dashboard, others go on to book one.
    navigation.navigate(counselled ? Screen.DASHBOARD : Screen.GETINTOUCH, undefined, {
      pop: true,
    });
  };

  return {
    shown,
    tab,
    pickTab,
    toggleExpand,
    cart,
    total,
    payAmount,
    applied,
    couponCode,
    setCouponCode,
    messageKey,
    couponOpen,
    // The coupon dialog does not open while the total is 0, as there is nothing to discount.
    openCoupon: () => {
      if (total !== 0) setCouponOpen(true);
    },
    closeCoupon: () => setCouponOpen(false),
    removeCoupon,
    applyCoupon: () => debounce(applyCoupon),
    addToCart,
    highlightSelected,
    proceed,
    successOpen,
    closeSuccess,
  };
}
