// The components build of Ionic, the one @ionic/react runs on: one copy of the animation code.
import { createAnimation, iosTransitionAnimation, mdTransitionAnimation, type Animation } from '@ionic/core/components';
import { logger } from 'super_core';

export interface PageTransition {
  entering: HTMLElement;
  /** The page that was shown before; absent when it left the stack in the same change (a replace). */
  leaving?: HTMLElement;
  back: boolean;
  mode: 'ios' | 'md';
}

/** Entering page alone: the platform's slide (iOS) or rise-and-fade (Material) without a partner. */
function enteringOnly({ entering, back, mode }: PageTransition): Animation {
  const a = createAnimation().addElement(entering).fill('both');
  if (mode === 'ios') {
    return a
      .duration(540)
      .easing('cubic-bezier(0.32,0.72,0,1)')
      .fromTo('transform', back ? 'translateX(-33%)' : 'translateX(99.5%)', 'translateX(0%)');
  }
  return a
    .duration(280)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .fromTo('transform', 'translateY(40px)', 'translateY(0px)')
    .fromTo('opacity', 0.01, 1);
}

function platformAnimation(t: PageTransition): Animation {
  if (!t.leaving) return enteringOnly(t);
  const base = t.entering.parentElement ?? t.entering;
  const run = t.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation;
  return run(base, {
    enteringEl: t.entering,
    leavingEl: t.leaving,
    baseEl: base,
    direction: t.back ? 'back' : 'forward',
    mode: t.mode,
    showGoBack: !t.back,
  } as Parameters<typeof mdTransitionAnimation>[1]);
}

/** The end state of a transition: the entering page shown as it is, a page left forward kept hidden. */
function settle({ entering, leaving, back }: PageTransition): void {
  entering.classList.remove('ion-page-hidden', 'ion-page-invisible');
  entering.style.removeProperty('transform');
  entering.style.removeProperty('opacity');
  if (leaving && !back) leaving.classList.add('ion-page-hidden');
}

/**
 * Plays the adaptive page transition. A transition that cannot run (a page gone mid-way, an animation
 * fault) only loses its animation: the pages still end in their final state.
 */
export async function playPageTransition(t: PageTransition): Promise<void> {
  try {
    const anim = platformAnimation(t);
    if (t.leaving) t.leaving.classList.remove('ion-page-hidden');
    await anim.play();
    anim.destroy();
  } catch (e) {
    logger.e('Page transition failed; showing the page without it', e);
  }
  if (t.entering.isConnected) settle(t);
}
