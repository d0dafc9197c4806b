import type { ParamListBase, RouteProp } from 'expo-router/react-navigation';
import { TransitionPresets, type StackNavigationOptions } from 'expo-router/js-stack';

import { isAndroid } from '@/services/analytics';

const PRESENTATIONS = ['modal', 'fullScreenModal', 'transparentModal'] as const;
export type Presentation = (typeof PRESENTATIONS)[number];

const isPresentation = (value: unknown): value is Presentation =>
  PRESENTATIONS.includes(value as Presentation);

/** Reads how a pushed screen wants to be shown from its `presentation` parameter. */
export function defaultScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const requested = (route.params as { presentation?: unknown } | undefined)?.presentation;
  const presentation = isPresentation(requested) ? requested : undefined;
  return {
    headerShown: false,
    // The JavaScript stack has no full-screen modal of its own: a card covers the screen the same way.
    presentation: presentation === 'fullScreenModal' ? 'card' : presentation,
    ...(isAndroid && presentation === 'modal' ? TransitionPresets.ModalPresentationIOS : {}),
  };
}
