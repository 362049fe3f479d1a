/*
 * Connects the alert message and its clear action to a render function, so the caller decides how
 * the alert looks.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { structuredSelector } from '@core/factory/selectors';
import { actions } from './actions';
import { alertMessageSelector } from './selectors';

export interface AlertRenderProps {
  alertMessage?: string;
  onClearAlert: () => void;
}

const mapState = structuredSelector({ alertMessage: alertMessageSelector });
/**
 * The wrapper drops whatever arguments the caller's event passes, so none reach the creator.
 */
const mapDispatch = { onClearAlert: () => actions.clearAlert() };

/**
 * `render` is split off so that it is not handed to itself as a prop.
 */
function AlertCore({ render, ...values }: AlertRenderProps & { render: (props: AlertRenderProps) => ReactNode }) {
  return <>{render(values)}</>;
}

export const AlertCoreContainer = connect(mapState, mapDispatch)(AlertCore);
export default AlertCoreContainer;
