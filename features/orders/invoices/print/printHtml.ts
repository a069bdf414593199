import type { PrintHtml } from './printHtml.types';

export const printHtml = (async (html) => {
  try {
    // Loaded on the first print, so opening the app never loads the print module.
    const { printAsync } = await import('expo-print');
    await printAsync({ html });
    return true;
  } catch {
    return false;
  }
}) satisfies PrintHtml;
