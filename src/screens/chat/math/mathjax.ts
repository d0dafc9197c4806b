// The TeX → SVG converter. Heavy (about 1.6 MB of code and glyph paths): reach it only through
// `loadMathConverter`, never from an eager import.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import type { MathConverter, TypesetFormula } from './types';

/** How tall one ex of MathJax's TeX font is, in units of the font size. */
export const EX_PER_EM = 0.442;

const PACKAGES = ['base', 'ams', 'newcommand', 'boldsymbol', 'cancel', 'color', 'mhchem'];

const exAttribute = (svg: string, name: string) => {
  const match = new RegExp(`\\s${name}="(-?[\\d.]+)ex"`).exec(svg);
  return match ? Number(match[1]) : 0;
};

/**
 * Builds one TeX input, SVG output and document. Each `RegisterHTMLHandler` stays registered for
 * the run, so the app makes exactly one of these (see `loadMathConverter`).
 */
export function createMathConverter(): MathConverter {
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const tex = new TeX({ packages: PACKAGES });
  // Without a font cache every glyph is inline, so no two drawn formulas share element ids.
  const svg = new SVG({ fontCache: 'none' });
  const document = mathjax.document('', { InputJax: tex, OutputJax: svg });

  return {
    typeset(source: string, display: boolean, fontSize: number, color: string): TypesetFormula {
      try {
        // Forget labels and equation numbers of the formula before, or a repeated \label fails.
        tex.reset();
        const container = document.convert(source, {
          display,
          em: fontSize,
          ex: fontSize * EX_PER_EM,
          containerWidth: 80 * fontSize,
        });
        const markup = adaptor.outerHTML(adaptor.firstChild(container) as never);
        // Malformed TeX comes back as an error box; the caller shows the source instead.
        if (markup.includes('data-mjx-error')) return { kind: 'error' };

        const exPx = fontSize * EX_PER_EM;
        const depthEx = -(Number(/vertical-align:\s*(-?[\d.]+)ex/.exec(markup)?.[1]) || 0);
        const xml = markup
          .replace(/^<svg[^>]*>/, (root) =>
            root.replace(/\s(?:style|width|height|role|focusable)="[^"]*"/g, ''),
          )
          .replace(/\sdata-[\w-]+="[^"]*"/g, '')
          .replace(/<title>[^<]*<\/title>/g, '')
          .replace(/currentColor/g, color);
        return {
          kind: 'svg',
          xml,
          width: exAttribute(markup, 'width') * exPx,
          height: exAttribute(markup, 'height') * exPx,
          depth: depthEx * exPx,
        };
      } catch {
        return { kind: 'error' };
      }
    },
  };
}
