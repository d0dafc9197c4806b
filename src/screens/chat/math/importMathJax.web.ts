// `import()` gives MathJax a chunk of its own, so the web app's start path downloads none of it.
export const importMathJax = (): Promise<typeof import('./mathjax')> => import('./mathjax');
