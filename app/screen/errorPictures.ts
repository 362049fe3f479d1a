// Interim drawings of our own, 84 by 84, until the illustration library lands.

/** General error: a round face with an exclamation mark. */
export const errorSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<style>.ring{fill:#fff6e6;stroke:#ffb326;stroke-width:4}.mark{fill:#ffb326}</style>
<circle class="ring" cx="42" cy="42" r="38"/>
<rect class="mark" x="38" y="20" width="8" height="30" rx="4"/>
<circle class="mark" cx="42" cy="61" r="5"/>
</svg>`;

/** The app's local network-error picture: the one the connection dialog shows. */
export { NETWORK_ERROR_SVG as networkErrorSvg } from '../../core/http/networkErrorSvg';
