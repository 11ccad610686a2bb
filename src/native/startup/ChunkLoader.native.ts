/** Android keeps all code in its one bundle: there is no chunk to load. */
export function loadChunksFromExport(): void {}
