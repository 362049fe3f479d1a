// Interim marks of our own for the sign-in buttons, drawn until the sign-in
// illustration group lands; same sizes as the final art (27 x 27, 31 x 46).
export const SignUpWithFacebook = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="27" viewBox="0 0 27 27"><circle cx="13.5" cy="13.5" r="13.5" fill="#fff"/><path d="M15 22v-7h2.4l.4-2.8H15v-1.8c0-.8.3-1.4 1.4-1.4h1.5V6.5c-.3 0-1.1-.1-2.1-.1-2.1 0-3.6 1.3-3.6 3.7v2.1H9.8V15h2.4v7z" fill="#1778f2"/></svg>`;

export const Google = `<svg xmlns="http://www.w3.org/2000/svg" width="31" height="46" viewBox="0 0 31 46"><g fill="none" stroke-width="4"><path d="M24 18.5A9 9 0 1 0 24.5 27" stroke="#4a4a4a"/><path d="M15.5 23h9" stroke="#4a4a4a"/></g></svg>`;
