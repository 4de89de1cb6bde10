import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type PointerEvent } from 'react-native';

/** How far a mouse must be dragged sideways to turn a slide. */
const DRAG_PX = 40;

/**
 * The browser's ways through a paged carousel, where a finger's swipe has no mouse twin: the
 * arrow keys and a sideways mouse drag move one slide. `goTo` scrolls to a slide's index.
 */
export function useSlideControls(count: number, width: number, goTo: (index: number) => void) {
  const current = useRef(0);
  const dragFrom = useRef<number | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const next = Math.min(count - 1, Math.max(0, current.current + delta));
      if (next === current.current) return;
      current.current = next;
      goTo(next);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [count, goTo]);

  const step = (delta: number) => {
    const next = Math.min(count - 1, Math.max(0, current.current + delta));
    if (next === current.current) return;
    current.current = next;
    goTo(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) current.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  if (Platform.OS !== 'web') return { onScroll, pointer: {} };
  const pointer = {
    onPointerDown: (event: PointerEvent) => {
      dragFrom.current = event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientX : null;
    },
    onPointerUp: (event: PointerEvent) => {
      const from = dragFrom.current;
      dragFrom.current = null;
      if (from === null) return;
      const moved = event.nativeEvent.clientX - from;
      if (moved <= -DRAG_PX) step(1);
      else if (moved >= DRAG_PX) step(-1);
    },
  };
  return { onScroll, pointer };
}
