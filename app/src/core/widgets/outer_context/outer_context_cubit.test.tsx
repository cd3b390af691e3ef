/*
 * Checks which router a back action reaches when a nested router sits inside a route wrapper. The
 * first test renders the back button under both router contexts and counts the `pop` calls on
 * each; the second takes the cubit from the provider and closes the wrapper through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useBloc } from 'platform';
import { NearestRouterContext } from '../appbars/back_navigation';
import { CustomBackButton } from '../appbars/custom_back_button';
import type { StackRouter } from '../../../router/stack_router';
import { click, render } from '../../../../test/support/render';
import { OuterContextCubit, OuterContextProvider } from './outer_context_cubit';

function routers(nestedCanPop: boolean) {
  // Only `pop` and `canPop` exist here, hence the cast; code under test that touches another
  // router member would find undefined.
  const outer = { pop: vi.fn(), canPop: () => true } as unknown as StackRouter;
  const nested = { pop: vi.fn(), canPop: () => nestedCanPop };
  return { outer, nested };
}

describe('OuterContextCubit', () => {
  it.each([
    ['the first page of the nested router closes the wrapper', false, 'outer'],
    ['a deeper page pops the nested router', true, 'nested'],
  ] as const)('back button: %s', async (_name, nestedCanPop, popped) => {
    const { outer, nested } = routers(nestedCanPop);
    const view = await render(
      <OuterContextProvider router={outer}>
        <NearestRouterContext.Provider value={nested}>
          <CustomBackButton />
        </NearestRouterContext.Provider>
      </OuterContextProvider>,
    );
    await click(view.container.querySelector('[data-testid="back-button"]')!);
    // Both counts are checked, so a click that pops both routers fails as well as one that pops
    // the wrong one.
    expect((outer.pop as ReturnType<typeof vi.fn>).mock.calls.length).toBe(popped === 'outer' ? 1 : 0);
    expect(nested.pop.mock.calls.length).toBe(popped === 'nested' ? 1 : 0);
  });

  it('holds the outer router from creation and closes the wrapper on it', async () => {
    const { outer } = routers(false);
    // Filled while `Probe` renders, so it may be read only after the awaited `render`.
    let cubit: OuterContextCubit | undefined;
    function Probe() {
      cubit = useBloc(OuterContextCubit);
      return null;
    }
    await render(
      <OuterContextProvider router={outer}>
        <Probe />
      </OuterContextProvider>,
    );
    expect(cubit!.state.router).toBe(outer);
    cubit!.closeWrapper();
    expect(outer.pop).toHaveBeenCalledTimes(1);
  });
});
