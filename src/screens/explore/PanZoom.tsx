/*
 * Wraps its children in a clipped box that can be panned and zoomed. The visible state is one
 * scale and one offset, and a ref keeps the values from the start of the current gesture. A move
 * is computed from that start and not from the previous move, while the wheel works on the latest
 * state directly.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/**
 * Keeps the scale between 1 and 4, so 0.5 becomes 1 and 6 becomes 4.
 */
const clamp = (v: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, v));

/**
 * The distance in page units between the first two touches. With fewer than two touches, as with a
 * mouse, it is 0, which the callers read as "no pinch".
 */
const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

interface Gesture {
  scale: number;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
  spread: number;
}

/**
 * A crop area whose content can be dragged and zoomed: one finger (or the mouse) pans, two fingers
 * pinch, the mouse wheel zooms in the browser.
 */
export function PanZoom({ width, height, children, testID }: { width: number; height: number; children: ReactNode; testID?: string }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const start = useRef<Gesture | null>(null);

  const grant = (e: GestureResponderEvent) => {
    start.current = { ...view, pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY, spread: spread(e) };
  };
  const move = (e: GestureResponderEvent) => {
    const s = start.current;
    if (!s) return;
    const now = spread(e);
    // Fingers that start 100 apart at scale 1.5 and move to 200 apart give 1.5 * 200 / 100 = 3.
    if (now > 0 && s.spread > 0) setView({ scale: clamp((s.scale * now) / s.spread), x: s.x, y: s.y });
    else if (now > 0) start.current = { ...s, spread: now };
    else setView({ scale: s.scale, x: s.x + e.nativeEvent.pageX - s.pageX, y: s.y + e.nativeEvent.pageY - s.pageY });
  };
  const wheel = (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const delta = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
    // The two factors undo each other, so a step in and a step out return to the same scale unless
    // a limit was hit. The update builds on the latest state because several wheel events can come
    // before a render.
    setView((v) => ({ ...v, scale: clamp(v.scale * (delta < 0 ? 1.2 : 1 / 1.2)) }));
  };

  return (
    <View
      style={{ width, height, overflow: 'hidden' }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={() => (start.current = null)}
      {...({ onWheel: wheel } as object)}
      testID={testID}
      accessibilityLabel={`zoom ${view.scale.toFixed(2)}`}
    >
      <View style={{ width, height, transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }}>{children}</View>
    </View>
  );
}
