// Stands in, in the phone bundle only (metro.config.js), for the analytics SDK's argument checks
// of its typed event helpers (logScreenView, logPurchase...) and their schema library: the port
// logs every event through logEvent, which checks its arguments itself.
const unused = (): never => {
  throw new Error('The analytics SDK’s typed event helpers are not part of this app: log through logEvent');
};

export const validateStruct = unused;
export const validateCompound = unused;
