// How a development build fetches the code split off with import(): ChunkLoader.web.ts (a script
// tag per chunk) and ChunkLoader.native.ts (nothing: Android has one bundle).
import type * as AndroidAdapter from './ChunkLoader.native';
import type * as WebAdapter from './ChunkLoader.web';
import type { Provides } from '../platformContract';

export type ChunkLoaderModule = {
  /**
   * Loads each chunk of a development export from the export's own files. The bundler's loader of
   * a development build evaluates fetched text and then registers the chunk with the hot-reload
   * client of a running bundler, which an export has not: every chunk would then fail to load.
   */
  loadChunksFromExport(): void;
};

export type ChunkLoaderAdapters = Provides<ChunkLoaderModule, [typeof AndroidAdapter, typeof WebAdapter]>;
