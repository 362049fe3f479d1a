import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { structuredSelector } from '@core/factory/selectors';
import { clearError } from './actions';
import * as s from './selectors';
import type { ErrorInfo } from './types';

export interface ErrorRenderProps extends ErrorInfo {
  onClearError: () => void;
}

const mapState = structuredSelector({
  errorTitle: s.getErrorTitleSelector,
  errorMessage: s.getErrorMessageSelector,
  errorImage: s.getErrorImageSelector,
  errorImageSvg: s.getErrorImageSvgSelector,
  errorOnPress: s.getErrorOnPressSelector,
  canClearError: s.getCanClearError,
  onDone: s.getOnDone,
  onDoneMsg: s.getOnDoneMsg,
  onClearErrorMsg: s.getOnClearErrorMsg,
});

const mapDispatch = { onClearError: () => clearError() };

interface OwnProps {
  render: (props: ErrorRenderProps) => ReactNode;
}

function ErrorCore({ render, ...values }: OwnProps & ErrorRenderProps) {
  return <>{render(values)}</>;
}

export const ErrorCoreContainer = connect(mapState, mapDispatch)(ErrorCore);
export default ErrorCoreContainer;
