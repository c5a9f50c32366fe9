// The page going to the background (another tab, the phone's home screen) and coming back.
// `pagehide` also covers a page frozen into the back-forward cache without a visibility change.

export function listenToPageVisibility(page: Document, onChange: (hidden: boolean) => void): () => void {
  const report = (): void => onChange(page.visibilityState === 'hidden');
  const hide = (): void => onChange(true);
  page.addEventListener('visibilitychange', report);
  window.addEventListener('pagehide', hide);
  window.addEventListener('pageshow', report);
  return () => {
    page.removeEventListener('visibilitychange', report);
    window.removeEventListener('pagehide', hide);
    window.removeEventListener('pageshow', report);
  };
}
