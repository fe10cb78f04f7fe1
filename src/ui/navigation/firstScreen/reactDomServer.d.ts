// The browser build of the library's static rendering, the one the render module is bundled with.
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(element: ReactNode): string;
}
