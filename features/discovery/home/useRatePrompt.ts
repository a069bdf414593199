import { useCallback, useState } from 'react';

/**
 * The home's rating prompt: the stars picked on the card open the rating sheet with them; a rating
 * sent closes the sheet and puts the prompt away.
 */
export function useRatePrompt(dismissPrompt: () => void) {
  const [promptStars, setPromptStars] = useState(0);
  const [rateSheetOpen, setRateSheetOpen] = useState(false);
  const pickPromptStars = useCallback((n: number) => {
    setPromptStars(n);
    setRateSheetOpen(true);
  }, []);
  const closeRateSheet = useCallback(() => setRateSheetOpen(false), []);
  const onRated = useCallback(() => {
    setRateSheetOpen(false);
    dismissPrompt();
    setPromptStars(0);
  }, [dismissPrompt]);
  return { promptStars, pickPromptStars, rateSheetOpen, closeRateSheet, onRated };
}
