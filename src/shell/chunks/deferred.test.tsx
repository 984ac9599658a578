/*
 * Checks `deferred`, which turns a chunk loader into a component and a `preload` function.
 * `heldChunk` supplies a loader whose promises stay pending until a test settles them, so the
 * screen can be examined before and after each load. The cases cover drawing first, preloading
 * first, and recovering after a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from './deferred';

const Greeting = ({ name }: { name: string }) => <Text>olá {name}</Text>;

/**
 * Replaces its children with the message of an error thrown while they draw, so a failed load
 * becomes text that a test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError = (error: Error) => ({ error: error.message });
  render = () => (this.state.error ? <Text>falhou: {this.state.error}</Text> : this.props.children);
}

/** A chunk whose loads the test settles one by one. */
function heldChunk() {
  // Gains one entry per call of `load`, in call order, so index 1 exists only once a second fetch
  // has begun.
  const loads: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        loads.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, loads };
}

describe('deferred', () => {
  test('draws the fallback until the chunk is in, then the component with its properties', async () => {
    const chunk = heldChunk();
    const { Component: Deferred } = deferred(chunk.load, <Text>carregando</Text>);
    render(<Deferred name="Ana" />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    await act(async () => chunk.loads[0]?.resolve());
    expect(screen.getByText('olá Ana')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded chunk draws in the first frame, and preloading twice fetches once', async () => {
    const chunk = heldChunk();
    const { Component: Deferred, preload } = deferred(chunk.load, <Text>carregando</Text>);
    const first = preload();
    // Called while the first load is still pending, so the single fetch expected below shows that
    // both calls share it.
    void preload();
    chunk.loads[0]?.resolve();
    await act(() => first);
    render(<Deferred name="Bruno" />);
    // Looked up right after the render with no waiting, so a first frame showing the fallback
    // would fail here.
    expect(screen.getByText('olá Bruno')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails while drawing reaches the error boundary; a later preload fetches again', async () => {
    const chunk = heldChunk();
    const { Component: Deferred, preload } = deferred(chunk.load);
    const drawn = () =>
      render(
        <Boundary>
          <Deferred name="Ana" />
        </Boundary>,
      );
    const view = drawn();
    await act(async () => chunk.loads[0]?.reject(new Error('sem rede')));
    expect(await screen.findByText('falhou: sem rede')).toBeOnTheScreen();
    // Still one call: drawing the failed chunk did not start another fetch by itself.
    expect(chunk.load).toHaveBeenCalledTimes(1);

    // Removes the boundary that holds the error, so the next drawing starts with a fresh one.
    view.unmount();
    // Starts the second fetch, which becomes `loads[1]`; the component drawn next waits for that
    // one and not for the rejected load.
    void preload();
    drawn();
    await act(async () => chunk.loads[1]?.resolve());
    expect(screen.getByText('olá Ana')).toBeOnTheScreen();
  });
});
