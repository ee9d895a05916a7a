/*
 * Tests a host that keeps elements by name and draws them after the app, and the Portal component
 * that registers its children there. The first group calls the host's functions directly, as
 * captured by Probe; the second mounts and unmounts portals and looks only at the result.
 * Everything drawn through item carries a testID with a common prefix, so the drawing order can be
 * read back from the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Portal } from '@/components/Portal';
import { usePortal, type PortalContextValue } from '@/components/PortalHost';
import { renderWithProviders } from '@test/render';

/** The texts the host draws, in drawing order. */
function drawnTexts(): string[] {
  // Matches come back in tree order, which is the drawing order. The lookup throws when nothing
  // matches, so this never returns an empty list.
  return screen.getAllByTestId(/^drawn-/).map((node) => String(node.props.children));
}

const item = (text: string): ReactNode => <Text testID={`drawn-${text}`}>{text}</Text>;

/** Hands the host's functions to the test. */
function Probe({ onValue }: { onValue: (value: PortalContextValue) => void }) {
  // The value is passed on during rendering, so each render of Probe adds one entry to the test's
  // record.
  const value = usePortal();
  onValue(value);
  return item('app');
}

function renderProbe() {
  const seen: PortalContextValue[] = [];
  renderWithProviders(<Probe onValue={(value) => seen.push(value)} />);
  // A function rather than a fixed value, so each call reads the entry from the latest render.
  const host = () => seen[seen.length - 1];
  return { seen, host };
}

describe('portal host', () => {
  test('draws the app first, then the elements in the order their names were added', () => {
    const { host } = renderProbe();
    act(() => {
      host().addComponent({ name: 'a', component: item('A') });
      host().addComponent({ name: 'b', component: item('B') });
      host().addComponent({ name: 'c', component: item('C') });
    });
    expect(drawnTexts()).toEqual(['app', 'A', 'B', 'C']);

    // The same name again replaces the element in place; a name that is not there is ignored.
    act(() => host().addComponent({ name: 'a', component: item('A2') }));
    act(() => host().removeComponent('missing'));
    expect(drawnTexts()).toEqual(['app', 'A2', 'B', 'C']);

    act(() => host().removeComponent('b'));
    expect(drawnTexts()).toEqual(['app', 'A2', 'C']);
  });

  test('several changes in one step all take effect', () => {
    const { host } = renderProbe();
    // All four calls run before the host renders again, so each must build on the result of the
    // one before and not on what was last drawn. Removing x gives up its place, so adding it again
    // puts it after y, whereas replacing a name still present keeps its place.
    act(() => {
      host().addComponent({ name: 'x', component: item('X') });
      host().addComponent({ name: 'y', component: item('Y') });
      host().removeComponent('x');
      host().addComponent({ name: 'x', component: item('X2') });
    });
    expect(drawnTexts()).toEqual(['app', 'Y', 'X2']);
  });

  test('its functions stay the same across changes, so registering from an effect cannot loop', () => {
    const rendered = jest.fn();
    function SelfRegistering() {
      const { addComponent } = usePortal();
      rendered();
      // Would render forever if addComponent changed whenever the host's map changes.
      useEffect(() => {
        // A new element is made on each run, so every run is a real change for the host and a loop
        // could not go unnoticed.
        addComponent({ name: 'self', component: item(`S${Date.now()}`) });
      }, [addComponent]);
      return null;
    }
    const { seen, host } = renderProbe();
    renderWithProviders(<SelfRegistering />);
    act(() => host().addComponent({ name: 'other', component: item('O') }));

    // One render, although its own registration changed what the host draws.
    expect(rendered).toHaveBeenCalledTimes(1);
    // A set keeps one entry for each distinct function, so a size of 1 means every recorded value
    // held the same reference.
    expect(new Set(seen.map((value) => value.addComponent)).size).toBe(1);
    expect(new Set(seen.map((value) => value.removeComponent)).size).toBe(1);
  });
});

describe('Portal', () => {
  // Elements made once, so a portal re-registers only when the test changes what it shows.
  const elements = new Map<string, ReactNode>();
  // The element is built on the first request for a text and reused after that, so "First" is the
  // same object in two successive renders.
  const stable = (text: string): ReactNode => {
    if (!elements.has(text)) elements.set(text, item(text));
    return elements.get(text);
  };

  // The key joins name and text so that two portals may share a name without sharing a key. It
  // also means that a new text mounts a new portal instead of updating the old one.
  function Screen({ sheets }: { sheets: { name: string; text: string }[] }) {
    return (
      <>
        {stable('app')}
        {sheets.map(({ name, text }) => (
          <Portal key={`${name}-${text}`} name={name}>
            {stable(text)}
          </Portal>
        ))}
      </>
    );
  }

  test('draws nothing in place, registers on mount and withdraws its name on unmount', () => {
    const { rerender } = renderWithProviders(
      <Screen
        sheets={[
          { name: 'one', text: 'First' },
          { name: 'two', text: 'Second' },
          { name: 'three', text: 'Third' },
        ]}
      />,
    );
    expect(drawnTexts()).toEqual(['app', 'First', 'Second', 'Third']);

    rerender(
      <Screen
        sheets={[
          { name: 'one', text: 'First' },
          { name: 'three', text: 'Third' },
        ]}
      />,
    );
    expect(drawnTexts()).toEqual(['app', 'First', 'Third']);
  });

  test('a portal whose children change moves to the end of the order', () => {
    // These portals have no key, so a new text reaches the same mounted portal as changed
    // children. It withdraws its name and registers again, which puts it behind the second one.
    function Changing({ text }: { text: string }) {
      return (
        <>
          <Portal name="first">{stable(text)}</Portal>
          <Portal name="second">{stable('Second')}</Portal>
        </>
      );
    }
    const { rerender } = renderWithProviders(<Changing text="First" />);
    expect(drawnTexts()).toEqual(['First', 'Second']);
    rerender(<Changing text="First again" />);
    expect(drawnTexts()).toEqual(['Second', 'First again']);
  });

  test('two portals with one name: the later wins; either unmounting removes the name', () => {
    const { rerender } = renderWithProviders(
      <Screen
        sheets={[
          { name: 'shared', text: 'Earlier' },
          { name: 'shared', text: 'Later' },
        ]}
      />,
    );
    expect(drawnTexts()).toEqual(['app', 'Later']);
    // The later portal stays mounted with the same children, so it does not register again after
    // the earlier one takes the shared name away, and nothing is left to draw.
    rerender(<Screen sheets={[{ name: 'shared', text: 'Later' }]} />);
    expect(drawnTexts()).toEqual(['app']);
  });

  test('re-rendering a portal with unchanged children does not render its owner again', () => {
    const rendered = jest.fn();
    // Made outside Owner, so that the portal receives the same element on each render.
    const sheet = item('Sheet');
    function Owner() {
      rendered();
      return <Portal name="sheet">{sheet}</Portal>;
    }
    renderWithProviders(<Owner />);
    expect(drawnTexts()).toEqual(['Sheet']);
    // Registering the sheet makes the host render again, but that must not reach the component
    // that owns the portal.
    expect(rendered).toHaveBeenCalledTimes(1);
  });
});
