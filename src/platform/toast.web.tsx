// The browser: the toast library is fetched with the first toast, not with the first script.
// A toast asked for before the layer is up is shown as soon as it is.
import { useEffect, useState } from 'react';

import { appLog, keep } from './appLog';
import { toastConfig, toastPlace } from './toastLook';

type ToastModule = typeof import('react-native-toast-message');
type ToastLayer = { Toast: ToastModule['default']; config: ReturnType<typeof toastConfig> };

let layer: Promise<ToastLayer> | undefined;
const loadLayer = (): Promise<ToastLayer> =>
  (layer ??= import('react-native-toast-message').then(
    (module) => ({ Toast: module.default, config: toastConfig(module.BaseToast) }),
    (error: unknown) => {
      layer = undefined; // fetched again with the next toast
      throw error;
    },
  ));

const waiting: string[] = [];
let wakeHost: (() => void) | undefined;

/** Shows a short toast near the top of the screen. */
export function showShortToast(text: string): void {
  keep(appLog().toasts ?? (appLog().toasts = []), { text });
  waiting.push(text);
  wakeHost?.();
}

/** The toast layer, mounted once by the root component; drawn from the first toast on. */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastLayer | null>(null);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    wakeHost = () => setAsked((n) => n + 1);
    if (waiting.length > 0) wakeHost();
    return () => {
      wakeHost = undefined;
    };
  }, []);

  useEffect(() => {
    if (waiting.length === 0) return;
    if (!Toast) {
      loadLayer().then(
        (loaded) => setToast(() => loaded),
        () => undefined,
      );
      return;
    }
    // the layer below has mounted by now, so it takes the calls
    for (const text of waiting.splice(0)) {
      Toast.Toast.show(toastPlace(text));
    }
  }, [asked, Toast]);

  return Toast ? <Toast.Toast config={Toast.config} /> : null;
}
