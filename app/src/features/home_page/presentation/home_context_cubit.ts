import type { RefObject } from 'react';
import { Cubit } from 'platform';

/** The home page's view root, over which nested screens open dialogs and pads. */
export class HomeContextState {
  constructor(readonly context: RefObject<HTMLElement | null>) {}
}

/** Holds the home page's context; its state never changes after creation. */
export class HomeContextCubit extends Cubit<HomeContextState> {
  constructor(state: HomeContextState) {
    super(state);
  }
}
