/** Fetches the HTTP library (its own file in the web export). */
export const loadLibrary = () => import('axios');
