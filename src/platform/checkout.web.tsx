import axios from 'axios';
import { useEffect, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, GatewayCheckoutUrl } from '../config';
import { appLog, keep } from './appLog';
import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './checkoutTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult };

interface OpenSheet {
  options: CheckoutOptions;
  resolve: (result: CheckoutResult) => void;
  reject: (failure: CheckoutFailure) => void;
}

// The browser has no gateway SDK: the stand-in sheet is drawn by the shop's host, and Pay has the
// local gateway take the payment and sign it, as the real sheet does.
let open: OpenSheet | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function record(entry: Record<string, unknown>): void {
  const log = appLog();
  keep((log.checkout ??= []), entry);
}

/*
 * The browser's Back closes an open sheet as a dismissal, as a phone's back button closes the
 * gateway's sheet, and the page under it stays. Opening the sheet adds a history entry of its own
 * (a copy of the page's entry); a Back that leaves it dismisses the sheet and is kept from the
 * navigation container. A sheet closed in any other way takes its entry back out of the history.
 */
let sheetEntry = false;
/** While the sheet's entry is being taken out: the move back is kept from the navigation container. */
let leavingEntry: ReturnType<typeof setTimeout> | undefined;

function onPopState(event: PopStateEvent): void {
  if (leavingEntry !== undefined) {
    clearTimeout(leavingEntry);
    leavingEntry = undefined;
    event.stopImmediatePropagation();
    return;
  }
  if (!sheetEntry) return;
  sheetEntry = false;
  event.stopImmediatePropagation();
  record({ back: true });
  dismiss();
}

function addSheetEntry(): void {
  if (sheetEntry || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState, true);
  const state: unknown = window.history.state;
  window.history.pushState(state && typeof state === 'object' ? { ...state, checkoutSheet: true } : { checkoutSheet: true }, '', window.location.href);
  sheetEntry = true;
}

function removeSheetEntry(): void {
  if (!sheetEntry || typeof window === 'undefined') return;
  sheetEntry = false;
  // A move that never arrives must not keep a later Back from the app.
  leavingEntry = setTimeout(() => {
    leavingEntry = undefined;
  }, 1000);
  window.history.back();
}

function settle(finish: (sheet: OpenSheet) => void): void {
  const sheet = open;
  open = undefined;
  emit();
  removeSheetEntry();
  if (sheet) finish(sheet);
}

/** Opens the sheet; resolves with the payment's ids, rejects when it is closed or the payment fails. */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  record({ opened: true, order_id: options.order_id, description: options.description });
  return new Promise<CheckoutResult>((resolve, reject) => {
    const previous = open;
    open = undefined;
    previous?.reject({ code: 'PAYMENT_CANCELLED', description: 'Replaced by a new checkout' });
    open = { options, resolve, reject };
    addSheetEntry();
    emit();
  });
}

async function pay(): Promise<void> {
  const sheet = open;
  if (!sheet) return;
  try {
    // The payer's address, as the sheet was filled, tells the gateway who paid.
    const { order_id, prefill } = sheet.options;
    const { data } = await axios.post<CheckoutResult>(GatewayCheckoutUrl, { order_id, email: prefill.email, contact: prefill.contact });
    record({ outcome: 'paid', order_id: data.razorpay_order_id, payment_id: data.razorpay_payment_id });
    settle((s) => s.resolve(data));
  } catch {
    record({ outcome: 'failed', order_id: sheet.options.order_id });
    settle((s) => s.reject({ code: 'PAYMENT_FAILED', description: 'The payment could not be taken' }));
  }
}

function fail(): void {
  record({ outcome: 'failed' });
  settle((s) => s.reject({ code: 'PAYMENT_FAILED', description: 'Payment failed' }));
}

function dismiss(): void {
  record({ outcome: 'dismissed' });
  settle((s) => {
    s.options.modal?.ondismiss?.();
    s.reject({ code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the member' });
  });
}

/** Draws the open checkout over the screen that hosts it; a sheet still open when its host goes is dismissed. */
export function CheckoutSheetHost() {
  const sheet = useSyncExternalStore(subscribe, () => open);
  useEffect(
    () => () => {
      if (open) dismiss();
    },
    [],
  );
  if (!sheet) return null;
  const { options } = sheet;
  const colour = options.theme.color;
  return (
    <View style={styles.layer} testID="checkout-sheet" role="dialog" aria-modal accessibilityLabel={options.name}>
      <View style={styles.box}>
        <View style={[styles.head, { backgroundColor: colour }]}>
          {options.image ? <Image source={{ uri: options.image }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.headText}>
            <Text style={styles.merchant} testID="checkout-merchant">
              {options.name}
            </Text>
            <Text style={styles.description} testID="checkout-description">
              {options.description}
            </Text>
          </View>
          <Pressable role="button" accessibilityLabel="Close" testID="checkout-close" onPress={dismiss} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.line} testID="checkout-prefill">
            {[options.prefill.name, options.prefill.email, options.prefill.contact].filter(Boolean).join('\n')}
          </Text>
          <Text style={styles.order}>{options.order_id}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" accessibilityLabel="Fail" testID="checkout-fail" onPress={fail} style={[styles.button, styles.failButton]}>
              <Text style={[styles.buttonText, styles.failText]}>Fail</Text>
            </Pressable>
            <Pressable role="button" accessibilityLabel="Pay" testID="checkout-pay" onPress={() => void pay()} style={[styles.button, { backgroundColor: colour }]}>
              <Text style={styles.buttonText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  box: { backgroundColor: COLOR.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 44, height: 44, borderRadius: 6, backgroundColor: COLOR.white, marginRight: 12 },
  headText: { flex: 1 },
  merchant: { fontFamily: FONT.Bold, fontSize: 16, color: COLOR.white },
  description: { fontFamily: FONT.Regular, fontSize: 13, color: COLOR.white, marginTop: 4 },
  close: { padding: 6 },
  closeText: { fontSize: 24, color: COLOR.white },
  body: { padding: 16 },
  line: { fontFamily: FONT.Regular, fontSize: 14, color: COLOR.black },
  order: { fontFamily: FONT.Regular, fontSize: 11, color: COLOR.darkGray, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 6, marginLeft: 12 },
  failButton: { borderWidth: 1, borderColor: COLOR.red },
  buttonText: { fontFamily: FONT.SemiBold, fontSize: 15, color: COLOR.white },
  failText: { color: COLOR.red },
});
