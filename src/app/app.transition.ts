import {
  createAnimation,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type Animation,
  type TransitionOptions,
} from '@ionic/core/components';

/**
 * The kit's own transitions between screens. Left to itself, the kit fetches them on the first
 * navigation, which is late, and in a browser that has gone offline too late.
 */
export function screenTransition(outlet: HTMLElement, options: TransitionOptions): Animation {
  if (options.mode !== 'ios') return mdTransitionAnimation(outlet, options);

  // The kit fades only a header that is a direct child of its screen.
  const isBack = options.direction === 'back';
  const upperScreen = isBack ? options.leavingEl : options.enteringEl;
  const headerFade = createAnimation()
    .addElement(Array.from(upperScreen?.querySelectorAll('app-screen-header') ?? []))
    .fromTo('opacity', isBack ? 1 : 0, isBack ? 0 : 1);
  return iosTransitionAnimation(outlet, options).addAnimation(headerFade);
}
