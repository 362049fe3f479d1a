export { ProgressStep, stepState } from './ProgressStep';
export type { ProgressStepProps, StepState } from './ProgressStep';
