/*
 * Exercises the React bindings of state holders through one counter component, which reads its
 * holder from the surrounding provider, shows the count and reports each new state to a callback.
 * The tests cover re-rendering, the holder's life from first read to disposal, and reading without
 * a provider.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { defineHolder, useCubitListener, useCubitState } from './cubitReact';

class CounterCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment() {
    this.emit({ count: this.state.count + 1 });
  }
}

const Counter = defineHolder<CounterCubit>('CounterCubit');

function CounterView({ onState }: { onState: (count: number) => void }) {
  const cubit = Counter.use();
  const { count } = useCubitState(cubit);
  const [renders, setRenders] = useState(0);
  // This arrow function is new on every render; the hook calls the latest one through a ref, so
  // its subscription stays in place.
  useCubitListener(cubit, (state) => onState(state.count));
  return (
    <>
      <output>{count}</output>
      <button onClick={() => cubit.increment()}>add</button>
      <button onClick={() => setRenders(renders + 1)}>rerender {renders}</button>
    </>
  );
}

describe('state holder bindings', () => {
  it('rebuilds on each state and reacts once per new state, not per render', async () => {
    const onState = vi.fn();
    render(
      <Counter.Provide create={() => new CounterCubit()}>
        <CounterView onState={onState} />
      </Counter.Provide>,
    );
    await userEvent.click(screen.getByText('add'));
    // These clicks re-render without an emit, so the callback must still have only the calls for 1
    // and 2 at the end.
    await userEvent.click(screen.getByText(/rerender/));
    await userEvent.click(screen.getByText(/rerender/));
    await userEvent.click(screen.getByText('add'));
    expect(screen.getByRole('status')).toHaveTextContent('2');
    expect(onState.mock.calls).toEqual([[1], [2]]);
  });

  it('creates a provided holder only when read, and closes it with its page', () => {
    // Disposal runs in a timeout after unmount, so the test drives the timers itself.
    vi.useFakeTimers();
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    const unread = render(
      <Counter.Provide create={create}>
        <p>nothing reads it</p>
      </Counter.Provide>,
    );
    unread.unmount();
    expect(created).toHaveLength(0);

    const page = render(
      <StrictMode>
        <Counter.Provide create={create}>
          <CounterView onState={() => undefined} />
        </Counter.Provide>
      </StrictMode>,
    );
    // StrictMode mounts, unmounts and mounts the effects again. Running the timers here shows that
    // the disposal scheduled in between was cancelled: the one holder is still open.
    act(() => {
      vi.runAllTimers();
    });
    expect(created).toHaveLength(1);
    expect(created[0]?.isClosed).toBe(false);
    page.unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(created[0]?.isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('says which holder is missing when none is provided', () => {
    // React also logs errors thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterView onState={() => undefined} />)).toThrow('CounterCubit is not provided');
  });
});
