// Browser: no custom URL scheme exists; the page address /<DEEP_LINK_HOST>/<route> stands for the link and is the launch link.
// A link cannot arrive while the page runs except through the browser's own history, which is followed.
import { settings } from '../../core/config/settings';
import type { LinkSource } from './linkSourceTypes';
import { DEEP_LINK_SCHEME } from './routes';
import { webAddressToLink } from './webAddress';

let consumed = false;

export const linkSource: LinkSource = {
  async getInitialURL() {
    if (consumed || typeof window === 'undefined') return null;
    consumed = true;
    const link = webAddressToLink(window.location.href, settings.DEEP_LINK_HOST);
    // A reload afterwards starts at the start screen, not at the link again;
    // an address that is no link goes back to "/" the same way.
    if (link || window.location.pathname !== '/')
      window.history.replaceState(window.history.state, '', '/');
    return link;
  },
  addUrlListener(listener) {
    if (typeof window === 'undefined') return;
    window.addEventListener('popstate', () => {
      const link = webAddressToLink(window.location.href, settings.DEEP_LINK_HOST);
      if (link) listener({ url: link });
    });
  },
  async canOpenURL(url) {
    return url.startsWith(DEEP_LINK_SCHEME);
  },
};
