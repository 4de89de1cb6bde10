import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Scrolls a sheet so that a row stands at its top; rows report where they were laid out. */
export function useSheetRows() {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  return {
    scroll,
    onRowLayout: (index: number) => (event: LayoutChangeEvent) => {
      offsets.current[index] = event.nativeEvent.layout.y;
    },
    scrollToRow: (index: number) => {
      const y = offsets.current[index];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    },
  };
}
