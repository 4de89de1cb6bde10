import { useCallback, useEffect, useRef, useState } from 'react';

import { Api, errorHandler, type ApiReply, type CancelSource } from '../services';
import type { HostNavigation } from './types';

export const SEARCH_WAIT_MS = 100;
export const SEARCH_MIN_LENGTH = 2;
export const NEW_REQUEST_REASON = 'Operation canceled due to new request.';

export interface TypedSearchOptions<T> {
  /** The host screen's navigation: each focus empties the text (and runs onFocus). */
  navigation: Pick<HostNavigation, 'addListener'>;
  /** Sends the search of a text, tied to the cancel source. */
  request: (text: string, source: CancelSource) => Promise<ApiReply<T[] | null | undefined>>;
  /** The rows of the newest reply (an empty list when the reply holds none). */
  onResult: (rows: T[]) => void;
  /** Runs at each focus of the host, after the text has been emptied. */
  onFocus?: () => void;
}

/**
 * A search typed into a box: the request goes 100 ms after the text rests, from two characters on;
 * each request cancels the one still running with "Operation canceled due to new request.", and only
 * the newest reply is applied. A failure (a cancellation too) goes to `errorHandler`, not fatal; a
 * cancellation carries no name, so it raises no alert.
 */
export function useTypedSearch<T>({ navigation, request, onResult, onFocus }: TypedSearchOptions<T>) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef<CancelSource | null>(null);
  const latest = useRef(0);
  const latestHandlers = useRef({ request, onResult, onFocus });
  useEffect(() => {
    latestHandlers.current = { request, onResult, onFocus };
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      // Emptying the text is a change like any other: a search still waiting for its 100 ms is dropped.
      stopTimer();
      setText('');
      latestHandlers.current.onFocus?.();
    });
    return () => {
      unsubscribe();
      stopTimer();
      inFlight.current?.cancel(NEW_REQUEST_REASON);
    };
  }, [navigation]);

  const search = async (typed: string) => {
    inFlight.current?.cancel(NEW_REQUEST_REASON);
    const source = Api.cancelSource();
    inFlight.current = source;
    const mine = ++latest.current;
    try {
      const reply = await latestHandlers.current.request(typed, source);
      // Only the newest request may apply its reply, even one that slipped past its cancellation.
      if (mine !== latest.current) return;
      inFlight.current = null;
      latestHandlers.current.onResult(Array.isArray(reply.data) ? reply.data : []);
    } catch (error) {
      if (mine === latest.current) inFlight.current = null;
      errorHandler(error, false);
    }
  };

  const onChangeText = useCallback((value: string) => {
    setText(value);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (value.length >= SEARCH_MIN_LENGTH) void search(value);
    }, SEARCH_WAIT_MS);
  }, []);

  return { text, onChangeText };
}
