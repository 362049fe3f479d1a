/*
 * Connects the error record in the store to a render function supplied by the caller, which draws
 * the dialog. Selectors feed the record in, text keys are resolved to texts on each draw, and the
 * function also gets a callback that clears the record.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { structuredSelector } from '@core/factory/selectors';
import { t, useLanguage } from '@i18n';
import { clearError } from './actions';
import * as s from './selectors';
import type { ErrorInfo } from './types';

export interface ErrorRenderProps extends ErrorInfo {
  onClearError: () => void;
}

const mapState = structuredSelector({
  errorTitle: s.getErrorTitleSelector,
  errorMessage: s.getErrorMessageSelector,
  errorTitleKey: s.getErrorTitleKeySelector,
  errorMessageKey: s.getErrorMessageKeySelector,
  errorImage: s.getErrorImageSelector,
  errorImageSvg: s.getErrorImageSvgSelector,
  errorOnPress: s.getErrorOnPressSelector,
  canClearError: s.getCanClearError,
  onDone: s.getOnDone,
  onDoneMsg: s.getOnDoneMsg,
  onClearErrorMsg: s.getOnClearErrorMsg,
  onDoneMsgKey: s.getOnDoneMsgKey,
  onClearErrorMsgKey: s.getOnClearErrorMsgKey,
});

/**
 * The arrow drops its arguments, so a press event handed to `onClearError` never reaches the
 * action creator.
 */
const mapDispatch = { onClearError: () => clearError() };

interface OwnProps {
  render: (props: ErrorRenderProps) => ReactNode;
}

/**
 * A key wins over the stored text; an absent or empty key falls back to the text, which may itself
 * be undefined.
 */
const textOf = (key: string | undefined, text: string | undefined) => (key ? t(key) : text);

function ErrorCore({
  render,
  errorTitleKey,
  errorMessageKey,
  onDoneMsgKey,
  onClearErrorMsgKey,
  ...values
}: OwnProps & ErrorRenderProps) {
  // Texts of the tables are read in the language shown now, not the one the dialog was raised in.
  useLanguage();
  // The spread comes first so that the resolved texts replace the stored ones. The keys were taken
  // out above and are not passed on.
  return (
    <>
      {render({
        ...values,
        errorTitle: textOf(errorTitleKey, values.errorTitle),
        errorMessage: textOf(errorMessageKey, values.errorMessage),
        onDoneMsg: textOf(onDoneMsgKey, values.onDoneMsg),
        onClearErrorMsg: textOf(onClearErrorMsgKey, values.onClearErrorMsg),
      })}
    </>
  );
}

export const ErrorCoreContainer = connect(mapState, mapDispatch)(ErrorCore);
export default ErrorCoreContainer;
