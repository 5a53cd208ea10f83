/**
 * Asks the image service for a picture of the given height: the address is cut at its first
 * "/upload/" and "h_<height>/" goes in after it. An address without "/upload/" is kept as it is.
 */
export function resizedForHeight(url: string, height: number): string {
  const parts = url.split('/upload/');
  if (parts.length < 2) return url;
  return `${parts[0]}/upload/h_${Math.round(height)}/${parts[1]}`;
}
