import { createElement } from 'react';

import type { WebPageProps } from './WebPage';

/** The web build shows the page in a frame; the browser keeps it apart from the app. */
export function WebPage({ uri }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: 'web page',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' },
  });
}
