// Phones have one bundle: no chunk is shared.
export function installSharedChunk(): void {}
