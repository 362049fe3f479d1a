// What a screen drawn at start takes from this slice: its container, with none of the slice's
// workers or requests behind it (the index brings those; in the browser they come after the first draw).
export { AppCoreContainer, type AppCoreContainerProps, type AppCoreRenderProps } from './container';
