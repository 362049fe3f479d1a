/**
 * Our own simple drawings, standing in for the illustration library's members until it
 * lands: the language and camera-mode pictures of the choice dialogs.
 * Style blocks colour the accents as the library's do.
 */

export const Languages = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 84 84">
<style>.bg{fill:#fff6e6}.a{fill:#ffb326}.l{fill:#ffffff}.d{fill:#4a4a4a}</style>
<circle class="bg" cx="42" cy="42" r="42"/>
<rect class="a" x="14" y="20" width="34" height="26" rx="6"/>
<path class="a" d="M22 46 l0 10 l10 -10 z"/>
<text class="l" x="31" y="39" font-size="16" font-family="sans-serif" font-weight="bold" text-anchor="middle">ก</text>
<rect class="d" x="36" y="34" width="34" height="26" rx="6"/>
<path class="d" d="M62 60 l0 10 l-10 -10 z"/>
<text class="l" x="53" y="53" font-size="15" font-family="sans-serif" font-weight="bold" text-anchor="middle">A</text>
</svg>`;

export const CameraModeLargeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 84 84">
<style>.bg{fill:#fff6e6}.a{fill:#ffb326}.b{fill:#4a4a4a}.l{fill:#ffffff}</style>
<circle class="bg" cx="42" cy="42" r="42"/>
<rect class="b" x="16" y="28" width="52" height="34" rx="6"/>
<rect class="b" x="32" y="22" width="20" height="8" rx="2"/>
<circle class="l" cx="42" cy="45" r="12"/>
<circle class="a" cx="42" cy="45" r="8"/>
<circle class="a" cx="60" cy="34" r="2.5"/>
</svg>`;
