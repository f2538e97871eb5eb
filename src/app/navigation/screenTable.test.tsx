/*
 * Checks that the browser build's hand-written route list matches the real table of later screens,
 * and that lazyScreens fetches, waits and retries as its callers rely on. The first tests compare
 * route names and components; the rest run lazyScreens over a small chunk whose counter shows when
 * a fetch really started.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { laterScreens } from './laterScreens';
import { lazyScreens, type ScreenTable } from './lazyScreens';
import { screens } from './routes';
import { LATER_ROUTES, laterScreens as browserScreens } from './screenTable.web';

test('the browser build has a screen for every later route, and for no other', () => {
  expect([...LATER_ROUTES].sort()).toEqual(Object.keys(laterScreens).sort());
  expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(laterScreens).sort());
});

test('the first screens are the loading and update screens alone; every other is a later one', () => {
  // The later table is spread into `screens`, so a route with the identical component in both is a
  // later one, and what is left was set in routes.tsx itself.
  const own = Object.keys(screens).filter((name) => screens[name] !== laterScreens[name]);
  expect(own.sort()).toEqual(['AppLoading', 'AppUpdate']);
});

/** A chunk of two screens that show their name and props; its fetches are counted and can fail. */
function chunk() {
  // Each failing fetch uses up one of `failures`, so setting it to 1 makes the first fetch reject
  // and the second succeed.
  const c = { fetches: 0, failures: 0 };
  const table: ScreenTable = Object.fromEntries(
    ['Jobs', 'Printers'].map((name) => [
      name,
      ({ label }: { label?: string }) => <Text>{`${name} screen ${label ?? ''}`}</Text>,
    ]),
  );
  const fetch = async () => {
    c.fetches += 1;
    if (c.failures > 0) {
      c.failures -= 1;
      throw new Error('chunk not fetched');
    }
    return table;
  };
  return { c, lazy: lazyScreens(['Jobs', 'Printers'], fetch) };
}

describe('screens of a chunk fetched when first asked for', () => {
  test('nothing is fetched until asked', () => {
    const { c, lazy } = chunk();
    expect(Object.keys(lazy.screens)).toEqual(['Jobs', 'Printers']);
    expect(c.fetches).toBe(0);
  });

  test('a screen asked for before its chunk is in draws with its props once it comes', async () => {
    const { c, lazy } = chunk();
    const Jobs = lazy.screens.Jobs as ComponentType<{ label: string }>;
    await render(
      <>
        <Jobs label="a" />
        <Text>beside</Text>
      </>,
    );
    expect(await screen.findByText('Jobs screen a')).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
    // Drawing the screen already started the fetch, so this wait must not add a second.
    await lazy.ready();
    expect(c.fetches).toBe(1);
  });

  test('readiness settles after a failed fetch, and the next wait fetches again', async () => {
    const { c, lazy } = chunk();
    c.failures = 1;
    await expect(lazy.ready()).resolves.toBeUndefined();
    expect(c.fetches).toBe(1);
    // The failure cleared both stored promises, so this call fetches again and the count goes from
    // 1 to 2. The next one finds the table loaded and leaves it at 2.
    await lazy.ready();
    expect(c.fetches).toBe(2);
    await lazy.ready();
    expect(c.fetches).toBe(2);
    await render(<lazy.screens.Printers />);
    expect(screen.getByText('Printers screen')).toBeTruthy();
  });
});
