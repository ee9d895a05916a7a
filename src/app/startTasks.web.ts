// The browser runs this work with the signed-in chunk instead (signedInChunk.tsx), so its first
// bundle leaves out the push and merchant layers and the image loader.

export function runStartTasks(): void {}
