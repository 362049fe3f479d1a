export * from './kit1';
export * from './kit2';
export * from './kit3';
