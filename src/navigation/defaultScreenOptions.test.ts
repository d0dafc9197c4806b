/*
 * Checks how a route's `presentation` parameter turns into stack options, by calling the function
 * with a hand-made route and no navigator.
 */
import { TransitionPresets } from 'expo-router/js-stack';

import { defaultScreenOptions } from './defaultScreenOptions';

const optionsFor = (params?: object) =>
  defaultScreenOptions({ route: { key: 'ai-teacher-1', name: 'ai-teacher', params } });

describe('defaultScreenOptions', () => {
  // The preset is added only when `isAndroid` is true, so this case depends on the tests running
  // as Android.
  it('gives a modal the iOS-form modal transition', () => {
    expect(optionsFor({ presentation: 'modal' })).toEqual({
      headerShown: false,
      presentation: 'modal',
      ...TransitionPresets.ModalPresentationIOS,
    });
  });

  it.each([
    ['a full-screen modal', { presentation: 'fullScreenModal' }, 'card'],
    ['a transparent modal', { presentation: 'transparentModal' }, 'transparentModal'],
    ['no parameter', undefined, undefined],
    ['an unknown presentation', { presentation: 'sideways' }, undefined],
    ['a presentation that is not text', { presentation: ['modal'] }, undefined],
  ])(
    'shows %s without a header and without the modal transition',
    (_label, params, presentation) => {
      // `toEqual` ignores undefined properties, so an absent presentation matches, while any
      // leftover key of the preset would fail.
      expect(optionsFor(params)).toEqual({ headerShown: false, presentation });
    },
  );
});
