// The kit's one public entry; `ui-kit/<concept>` entries serve those who want one concept.
export * from './theme';
export * from './templates';
export * from './typography';
export * from './buttons';
export * from './badges';
export * from './inputs';
export * from './dialogs';
export * from './sheets';
export * from './lists';
export * from './pictures';
export * from './loading';
export * from './screens';
export * from './platform';
