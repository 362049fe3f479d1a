// Interim drawings of our own, 84 by 84, until the illustration library lands.

/** General error: a round face with an exclamation mark. */
export const errorSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<style>.ring{fill:#fff6e6;stroke:#ffb326;stroke-width:4}.mark{fill:#ffb326}</style>
<circle class="ring" cx="42" cy="42" r="38"/>
<rect class="mark" x="38" y="20" width="8" height="30" rx="4"/>
<circle class="mark" cx="42" cy="61" r="5"/>
</svg>`;

/** The app's local network-error picture: a cloud with a broken link. */
export const networkErrorSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
<style>.cloud{fill:#fff6e6;stroke:#ffb326;stroke-width:4;stroke-linejoin:round}.cut{stroke:#ffb326;stroke-width:4;stroke-linecap:round}</style>
<path class="cloud" d="M22 60h42a14 14 0 0 0 0-28 20 20 0 0 0-38-4 16 16 0 0 0-4 32z"/>
<path class="cut" d="M30 72l8-10M54 72l-8-10M42 66v8"/>
</svg>`;
