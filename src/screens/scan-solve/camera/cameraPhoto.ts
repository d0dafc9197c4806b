/** The photo size the camera is asked for; larger photos only slow the crop and the upload. */
export const TARGET_PICTURE_SIZE = { width: 1280, height: 720 };

const parseSize = (text: string) => {
  const match = /^(\d+)x(\d+)$/.exec(text);
  return match ? { text, width: Number(match[1]), height: Number(match[2]) } : undefined;
};

/** The offered "WxH" size nearest the target; named presets (as iOS offers) are passed over. */
export function nearestPictureSize(offered: readonly string[], target = TARGET_PICTURE_SIZE) {
  let best: { text: string; distance: number } | undefined;
  for (const candidate of offered) {
    const size = parseSize(candidate);
    if (!size) continue;
    const distance = (size.width - target.width) ** 2 + (size.height - target.height) ** 2;
    if (!best || distance < best.distance) best = { text: size.text, distance };
  }
  return best?.text;
}

/**
 * The address to draw a captured photo from. A bare file path gets "file://"; anything that
 * already names a scheme (a file URI, or the data: and blob: URIs of the web) is kept as it is.
 */
export function photoAddress(path: string) {
  return path.includes('file://') || /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;
}
