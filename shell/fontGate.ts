import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES, fontForLang, fontSets, type FontFamily } from '@/ui/theme/fonts';

import { LOAD_EVERY_FACE } from './fontPolicy';

/** "loading" draws nothing; "fallback" draws with the platform's fonts for whatever face did not load. */
export type FontGate = 'loading' | 'ready' | 'fallback';

/** The faces a language's texts are drawn with. */
export function facesFor(language: string): FontFamily[] {
  return [...new Set(Object.values(fontForLang(language)))];
}

function isLoaded(face: FontFamily): boolean {
  try {
    return Font.isLoaded(face);
  } catch {
    return false;
  }
}

// The loads under way, one per face, shared by every caller; a loaded face answers isLoaded.
const loads = new Map<FontFamily, Promise<void>>();

function loadFaces(faces: FontFamily[]): Promise<void> {
  return Promise.all(
    faces.map((face) => {
      let load = loads.get(face);
      if (!load) {
        load = isLoaded(face)
          ? Promise.resolve()
          : // Asked for at once (the fetch starts now); a throw becomes a failed load.
            new Promise<void>((resolve) => resolve(Font.loadAsync({ [face]: FONT_FACES[face] })));
        const done = () => loads.delete(face);
        load.then(done, done);
        loads.set(face, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

// Every language's set uses the Latin faces: they are asked for as soon as this module runs, while the
// rest of the start still evaluates, rather than after the first render.
loadFaces([...new Set(Object.values(fontSets.latin))]).catch(() => undefined);

/**
 * Holds the first frame until the faces of the language in force are in (`language` is null until
 * that language is known). Another script's faces are fetched only when its language is in force,
 * and never close the gate again. A face that fails must not leave the app blank for good, so a failure opens the gate
 * with the platform's fonts instead.
 */
export function useFontGate(language: string | null): FontGate {
  const [gate, setGate] = useState<FontGate>(() =>
    language !== null && facesFor(language).every(isLoaded) ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (language === null) return;
    let live = true;
    loadFaces(facesFor(language)).then(
      () => {
        if (live) setGate((g) => (g === 'loading' ? 'ready' : g));
        // Local files on the phone: the other faces are ready before a language switch needs them.
        if (LOAD_EVERY_FACE) loadFaces(Object.keys(FONT_FACES) as FontFamily[]).catch(() => undefined);
      },
      () => {
        console.warn('[fonts] a font face did not load; using the platform fonts');
        if (live) setGate((g) => (g === 'loading' ? 'fallback' : g));
      },
    );
    return () => {
      live = false;
    };
  }, [language]);

  return gate;
}
