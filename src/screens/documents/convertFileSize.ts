const KB = 1024;
const MB = 1024 * 1024;

/**
 * A byte count as the size text under a file's name, e.g. "1.50 KB" or "2.00 MB". A whole byte
 * count divided by a power of two is exact, so `toFixed` rounds its halves up (128 → "0.13 KB").
 */
export function convertFileSize(bytes: number): string {
  return bytes < MB ? `${(bytes / KB).toFixed(2)} KB` : `${(bytes / MB).toFixed(2)} MB`;
}
