// Interim marks of our own for the thank and view counters, drawn until the
// announcement illustration group lands. Each is a 14 x 14 document.
const hand = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14"><style>.m{fill:${fill}}</style><path class="m" d="M1 6h2.5v7H1zM4.5 6.2 7.3 1.3c.4-.7 1.6-.4 1.6.5L8.6 5h3.2c.9 0 1.4.8 1.2 1.6l-1.2 5.3c-.2.7-.7 1.1-1.4 1.1H4.5z"/></svg>`;
const eye = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14"><style>.m{fill:${fill}}</style><path class="m" d="M7 3C3.8 3 1.4 5.2.5 7c.9 1.8 3.3 4 6.5 4s5.6-2.2 6.5-4C12.6 5.2 10.2 3 7 3zm0 6.6A2.6 2.6 0 1 1 7 4.4a2.6 2.6 0 0 1 0 5.2z"/><circle class="m" cx="7" cy="7" r="1.3"/></svg>`;

export const ThankActive = hand('#ffb326');
export const ThankInActive = hand('#bcbcbc');
export const ThankIcon = hand('#242424');
export const ViewIcon = eye('#ffb326');
export const AnnouncmentFeedView = eye('#242424');
