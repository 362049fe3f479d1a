import { DEEP_LINK_SCHEME } from './routes';

/**
 * The web has no custom scheme: a page address whose path starts with the
 * link host stands for the link, so "https://app.example/<host>/report?x=1"
 * is "ruzazovazuv://<host>/report?x=1". Other addresses are no link.
 */
export function webAddressToLink(address: string, host: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!host) return null;
  const prefix = `/${host}/`;
  if (!url.pathname.startsWith(prefix) || url.pathname === prefix) return null;
  return `${DEEP_LINK_SCHEME}${url.pathname.slice(1)}${url.search}${url.hash}`;
}

/** The page address of a link, the inverse of `webAddressToLink`. */
export function linkToWebPath(link: string): string | null {
  return link.startsWith(DEEP_LINK_SCHEME) ? `/${link.slice(DEEP_LINK_SCHEME.length)}` : null;
}
