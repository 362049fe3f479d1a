// The finish page's own file for the gate's registry. The vaccine form draws FinishView in place,
// so the view itself sits in the script the features share; fetched through this file, its part
// is asked for when the page opens, not with the start page.
export { FinishView } from './FinishView';
