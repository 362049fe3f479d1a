import { createContext, createElement, useContext, useSyncExternalStore, type ComponentType } from 'react';

import { navigator } from './navigator';

/** Renders the registered component of one screen with the props the model holds for it. */
export function RouteScreen({ id, name }: { id: string; name: string }) {
  const record = useSyncExternalStore(navigator.subscribe, () => navigator.getScreen(id));
  // Registered components are stable: the provider hands back the same one.
  const Component = navigator.getComponent(name);
  if (!Component || !record) return null;
  return createElement(Component, { componentId: id, ...record.props });
}

/**
 * A page drawn before the stack was (the browser's first page): the stack draws `Slot` in its
 * place, and the page, kept mounted where it is, moves into it.
 */
export interface HeldPage {
  id: string;
  Slot: ComponentType;
}

export const HeldPageContext = createContext<HeldPage | undefined>(undefined);

/** One route of the stack: the held page's place, or the screen itself. */
export function StackRoute({ route }: { route: { key: string; name: string } }) {
  const held = useContext(HeldPageContext);
  if (held?.id === route.key) return createElement(held.Slot);
  return createElement(RouteScreen, { id: route.key, name: route.name });
}
