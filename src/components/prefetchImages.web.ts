/**
 * Fetches pictures into the browser's cache, which `ImageBox` reads, without drawing them. At low
 * priority: they are for later screens and must not hold up what the page draws now.
 */
export const prefetchImages = (urls: string[]): Promise<boolean> =>
  Promise.all(
    urls.map(
      (url) =>
        new Promise<boolean>((resolve) => {
          const image = new Image();
          image.fetchPriority = 'low';
          image.decoding = 'async';
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = url;
        }),
    ),
  ).then((loaded) => loaded.every(Boolean));
