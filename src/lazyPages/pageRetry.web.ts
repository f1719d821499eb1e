/**
 * Whether the site serves a newer build than the one this page runs: the page template,
 * fetched from the server (past the service worker's copy, which a query defeats), no
 * longer names the start-up scripts this document loaded. Then the pages' chunk of this
 * build is gone from the server too, and only a reload brings code that can be fetched.
 * False when the template cannot be fetched (offline): trying the chunk again may work.
 */
export async function newerBuildServed(): Promise<boolean> {
  const ours = Array.from(document.scripts, (script) => script.getAttribute('src') ?? '').filter(
    (src) => src !== '',
  );
  if (ours.length === 0) return false;
  try {
    const response = await fetch(`/?build=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return false;
    const template = await response.text();
    return ours.some((src) => !template.includes(src));
  } catch {
    return false;
  }
}

/**
 * "Coba Lagi" on a page whose code did not arrive: fetches it again, unless the site now
 * serves a newer build, whose chunk has taken the place of the one this build asks for;
 * then the page is loaded again at its address, with the new build's code.
 */
export function retryPage(again: () => void): void {
  void newerBuildServed().then((newer) => (newer ? window.location.reload() : again()));
}
