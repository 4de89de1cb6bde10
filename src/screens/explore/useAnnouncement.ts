import { useEffect, useRef, useState } from 'react';

import type { EventPopupRecord, HostNavigation } from '../../components';
import { deepDiveEventPopups, errorHandler } from '../../services';

/** The delay between an announcement's reply and its dialog. */
export const ANNOUNCEMENT_DELAY_MS = 25000;

/**
 * The deep dive's announcement: each request that brings a record schedules one more opening
 * 25 s later; a blur (or leaving the screen) cancels every opening not yet fired.
 */
export function useAnnouncement(navigation: HostNavigation, languageCode: string) {
  const [record, setRecord] = useState<EventPopupRecord | null>(null);
  const [open, setOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const cancel = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    const off = navigation.addListener('blur', cancel);
    return () => {
      off();
      cancel();
    };
  }, [navigation]);

  const request = () => {
    void (async () => {
      try {
        const reply = await deepDiveEventPopups<EventPopupRecord>(languageCode);
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        // A reply that comes after the screen was left opens nothing over another screen.
        if (!first || navigation.isFocused?.() === false) return;
        setRecord(first);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setOpen(true);
        }, ANNOUNCEMENT_DELAY_MS);
        timers.current.add(timer);
      } catch (error) {
        errorHandler(error, false);
      }
    })();
  };

  return { record, open, setOpen, request };
}
