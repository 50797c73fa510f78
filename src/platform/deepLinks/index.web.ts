export type UrlListener = (event: { url: string }) => void;

const SCHEME = 'ostrel://';

/** On the web the page's path is the link: http://host/<rest> arrives as ostrel://<rest>. */
function currentLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  const rest = `${pathname.replace(/^\//, '')}${search}${hash}`;
  return rest ? SCHEME + rest : null;
}

let launchLink: string | null | undefined;

/**
 * Keeps the link the page was opened with. The browser history's navigation rewrites the
 * address as soon as it starts, so this runs before it (and the first ask for the link).
 */
export function rememberLaunchLink(): void {
  if (launchLink === undefined) launchLink = currentLink();
}

export async function getInitialURL(): Promise<string | null> {
  rememberLaunchLink();
  return launchLink ?? null;
}

export function addUrlListener(listener: UrlListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => {
    const url = currentLink();
    if (url) listener({ url });
  };
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
  };
}
