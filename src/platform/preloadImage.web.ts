// held until they settle, so a collected element never drops its fetch
const loading = new Set<HTMLImageElement>();

/** Fetches a picture about to be drawn into the browser's cache, ahead of its img; a failure leaves it to the img. */
export function preloadImage(url: string): void {
  if (!url) return;
  const image = new window.Image();
  image.fetchPriority = 'high';
  image.onload = image.onerror = () => loading.delete(image);
  loading.add(image);
  image.src = url;
}
