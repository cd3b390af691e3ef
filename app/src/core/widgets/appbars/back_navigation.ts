import { createContext } from 'react';

/** A router the back button can pop. */
export interface PoppableRouter {
  canPop(): boolean;
  pop(): void;
}

/** The nearest router of a page (the nested router of a page wrapper, or the root router). */
export const NearestRouterContext = createContext<PoppableRouter | undefined>(undefined);

/**
 * The navigator of the build context held by the nearest `OuterContextCubit`: popping it closes the
 * page wrapper with its whole nested router.
 */
export const OuterRouterContext = createContext<Pick<PoppableRouter, 'pop'> | undefined>(undefined);

/** One press of the back button: pop the nearest router when it can go back, else close the wrapper. */
export function goBack(nearest: PoppableRouter | undefined, outer: Pick<PoppableRouter, 'pop'> | undefined): void {
  if (nearest?.canPop()) nearest.pop();
  else outer?.pop();
}
