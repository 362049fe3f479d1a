// Interim drawings of our own until the illustration library's commonSvg members land.
export { NETWORK_ERROR_SVG as NetworkError } from '../../core/http/networkErrorSvg';

/** The download mark of the PDF download screen's top bar (14 by 20). */
export const DownloadSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="20" viewBox="0 0 14 20"><path d="M7 1v12M2 8.5l5 5 5-5" fill="none" stroke="#343434" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M1 18.5h12" stroke="#343434" stroke-width="2" stroke-linecap="round"/></svg>`;
