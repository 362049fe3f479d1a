// The sign-in components other pages draw.
export { DeclineConfirmPopup, RegisterTerm, type RegisterTermProps } from './RegisterTerm';
export { ScanInvitedCode, type ScanInvitedCodeProps } from './ScanInvitedCode';
