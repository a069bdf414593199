import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { CatalogueModule } from './catalogues';

/**
 * Reads a catalogue shipped as a data file: the bundled asset is copied to the device's cache (or
 * fetched from the development server), then its text is parsed. Rejects when the file cannot be
 * had or is not JSON; whether it holds a catalogue is for the caller to judge.
 */
export async function readCatalogueFile(asset: number): Promise<CatalogueModule> {
  const downloaded = await Asset.fromModule(asset).downloadAsync();
  if (!downloaded.localUri) throw new Error(`catalogue file ${downloaded.name} has no local copy`);
  const text = await new File(downloaded.localUri).text();
  return { default: JSON.parse(text) };
}
