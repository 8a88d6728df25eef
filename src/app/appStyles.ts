/**
 * The app's stylesheet arrives as a preload, so it never holds up the splash's first frame (a
 * stylesheet link holds up the page's parsing until it is in). It is applied here, and the app
 * renders once it is: a stylesheet that fails to load does not hold the app.
 */
export function applyAppStyles(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
