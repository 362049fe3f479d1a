/*
 * Draws one circle per step of a multi-step flow, spread across the width of its container. The
 * step numbers count from 1 and are compared with the current step to give one of three states.
 * That state picks the colours, the mark inside the circle and the ending of its test id. Nothing
 * is kept between renders, so the row follows entirely from the two numbers passed in.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontIcon } from '../pictures/FontIcon';

export type StepState = 'PASS' | 'CURRENT' | 'NOT_PASS';

export type ProgressStepProps = {
  maxStep?: number;
  currentStep?: number;
  /** Accepted; the row takes the width of its container. */
  width?: number;
};

/**
 * With currentStep 3 of 5, steps 1 and 2 are PASS, 3 is CURRENT, 4 and 5 are NOT_PASS. A
 * currentStep above the last step marks the whole row as passed, and 0 marks none.
 */
export function stepState(step: number, currentStep: number): StepState {
  if (step < currentStep) return 'PASS';
  if (step === currentStep) return 'CURRENT';
  return 'NOT_PASS';
}

/**
 * A connector takes the state of the step on its left, so at step 3 the lines after 1 and 2 are
 * coloured and the line after 3 is not yet.
 */
const LOOK: Record<StepState, { border: string; fill: string; connector: string }> = {
  PASS: { border: colors.secondary1, fill: colors.secondary1, connector: colors.secondary1 },
  CURRENT: { border: colors.secondary1, fill: colors.white, connector: colors.whiteTwo },
  NOT_PASS: { border: colors.whiteTwo, fill: colors.white, connector: colors.whiteTwo },
};

/** The row of step circles at the head of a wizard. */
export function ProgressStep({ maxStep = 5, currentStep = 3 }: ProgressStepProps) {
  // A fraction is rounded down, so 4.7 gives steps 1 to 4, and zero or a negative count gives an
  // empty row.
  const steps = Array.from({ length: Math.max(0, Math.floor(maxStep)) }, (_, n) => n + 1);
  return (
    <View style={styles.row} testID="ProgressStep">
      {steps.map((step) => {
        const state = stepState(step, currentStep);
        const look = LOOK[state];
        return (
          <View
            key={step}
            testID={`ProgressStep.${step}.${state}`}
            style={[styles.circle, { borderColor: look.border, backgroundColor: look.fill }]}
          >
            {state === 'PASS' ? (
              <FontIcon family="feather" name="check" size={16} color="white" />
            ) : null}
            {state === 'CURRENT' ? <View style={styles.dot} /> : null}
            {step < steps.length ? (
              <View
                testID={`ProgressStep.${step}.connector`}
                style={[styles.connector, { backgroundColor: look.connector }]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector is positioned absolutely so that it does not push the centred mark aside. Its left
 * of 21 counts from inside the 1 px border, which puts its start at the circle's right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  circle: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    // 20 px inside the border: the 16 px check sits 2 px below the top, the dot in the middle.
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 12, backgroundColor: colors.secondary1 },
  connector: { position: 'absolute', left: 21, top: 10, width: 24, height: 1 },
});
