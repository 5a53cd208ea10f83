// Interim: the shared location alert lands with the photo picker sheet; until then nothing is shown.
export function showLocationError(): void {}
