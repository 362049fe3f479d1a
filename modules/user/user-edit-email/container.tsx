import type { ReactNode } from 'react';

export type UserEditEmailRenderProps = Record<string, never>;

const NOTHING: UserEditEmailRenderProps = Object.freeze({});

/** The e-mail edit screen's container: it gives the screen nothing yet. */
export function UserEditEmailContainer({ render }: { render: (props: UserEditEmailRenderProps) => ReactNode }) {
  return <>{render(NOTHING)}</>;
}

export default UserEditEmailContainer;
