import type { RefObject } from 'react';
import { Cubit } from 'platform';
import type { DialogNavigator } from '../../../core/widgets/dialog/dialog_navigator';

/** The home page's view context: its root element and the navigator that draws over the whole page. */
export interface HomeContext {
  readonly element: RefObject<HTMLElement | null>;
  readonly navigator: DialogNavigator;
}

export class HomeContextState {
  constructor(readonly context: HomeContext) {}
}

/** Holds the home page's context, over which nested screens open dialogs and pads; it never changes. */
export class HomeContextCubit extends Cubit<HomeContextState> {
  constructor(state: HomeContextState) {
    super(state);
  }
}
