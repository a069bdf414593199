import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { fetchQuote, type QuoteInput, type QuoteResult } from './api';
import { onConnectionBack } from './connectionBack';
import { createQuoteLoop, type QuoteState } from './quoteLoop';

export type CartQuote = QuoteState<QuoteResult> & {
  /** Quotes the current request at once: the retry of a failed quote. */
  requote: () => void;
};

/**
 * The cart's quote: a request 300 ms after the last change of the input, the newest request winning.
 * The input is derived anew only when one of its parts changes, the customer included, so a sign-in
 * on top of an open cart quotes it again. A failed quote is sent again when the screen regains focus
 * and when the connection comes back.
 */
export function useQuote(input: QuoteInput | null): CartQuote {
  const [state, setState] = useState<QuoteState<QuoteResult>>({
    result: null,
    quoting: false,
    failed: false,
  });
  const [loop] = useState(() =>
    createQuoteLoop<QuoteInput, QuoteResult>({ send: fetchQuote, onChange: setState }),
  );

  useEffect(() => {
    loop.change(input);
  }, [loop, input]);

  useEffect(() => () => loop.stop(), [loop]);

  const again = useCallback(() => {
    if (loop.state.failed) loop.now();
  }, [loop]);
  useFocusEffect(again);
  useEffect(() => onConnectionBack(again), [again]);

  const requote = useCallback(() => loop.now(), [loop]);
  return { ...state, requote };
}
