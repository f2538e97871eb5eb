/*
 * Checks the screen frame drawn by AppShell: its back button, header bar, status bar band, scroll
 * area and footer. Tests render through renderShell, which sets the fake device's system and then
 * mounts the frame inside fixed safe-area metrics and a test store. Labelled parts are found
 * through screen queries, while parts known only by their look are found by walking the host tree
 * and matching flattened styles. A change of a colour or height in the frame can therefore break
 * the lookup itself and not just an expectation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { makeTestStore } from '../../app/store/testStore';
import type { OsName } from '../../platform/device';
import { fakes } from '../../platform/fakes';
import { AppShell, type AppShellProps } from './AppShell';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
  parent: HostNode | null;
}

const TEAL = '#01353d';
/**
 * The top inset is the number that matters here: it becomes the band's height, so the band tests
 * expect 47.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Initial metrics give the insets on the first render, with no wait for a native measurement. Each
 * mount builds its own store with workflows off, so no state passes from one test to the next.
 */
function Device({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Provider store={makeTestStore({ startWorkflows: false }).store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

/**
 * The system has to be set before rendering, because AppShell picks its platform branch while it
 * renders. Tests that name no system run as android, which is why they look for a bar 54 high.
 */
async function renderShell(props: AppShellProps, os: OsName = 'android') {
  fakes().device.setOs(os);
  const result = await render(
    <AppShell {...props}>
      <Text>screen content</Text>
    </AppShell>,
    { wrapper: Device },
  );
  return result.container as unknown as HostNode;
}

/**
 * Walks depth first and lists a node before its descendants, so taking element [0] gives the
 * outermost, earliest match. Text children are plain strings and are skipped. The start node is
 * tested too.
 */
function all(node: HostNode, test: (n: HostNode) => boolean): HostNode[] {
  const own = test(node) ? [node] : [];
  return own.concat(
    ...node.children.filter((c): c is HostNode => typeof c !== 'string').map((c) => all(c, test)),
  );
}

/**
 * Gives an empty object for a missing node or a node without style, so the predicates can read a
 * property from any host node.
 */
const flat = (node: HostNode | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};
const scrollView = (root: HostNode) => all(root, (n) => n.type === 'RCTScrollView')[0];
/**
 * The band has no label, so it is recognised by three style values together. Colour alone would
 * not do, as the header bar is the same teal.
 */
const statusBands = (root: HostNode) =>
  all(
    root,
    (n) => flat(n).position === 'absolute' && flat(n).backgroundColor === TEAL && flat(n).top === 0,
  );
const back = () => screen.getByLabelText('BackToPreviousPage');

// Puts the real goBack back after each test; otherwise a spy and its call count would carry over
// to the next one.
afterEach(() => jest.restoreAllMocks());

describe('the back button', () => {
  it('steps back once through the navigation service, with a generous touch area', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await renderShell({ headerTitle: 'Select Printer' });
    expect(back()).toHaveProp('hitSlop', { top: 20, bottom: 20, right: 30, left: 5 });
    await fireEvent.press(back());
    expect(goBack).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not be handed on to the
    // navigation service.
    expect(goBack).toHaveBeenCalledWith();
  });

  it('runs sidebarAction instead when one is given', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const sidebarAction = jest.fn();
    await renderShell({ headerTitle: '', sidebarAction });
    await fireEvent.press(back());
    expect(sidebarAction).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // hideLeftButton does two things in AppShell: it drops the back button and passes showIcon to
  // HeaderDetails. The animated header draws its title without a "Title - " label, so both queries
  // come back empty.
  it('gives way to the animated product header with hideLeftButton', async () => {
    await renderShell({ headerTitle: '', hideLeftButton: true });
    expect(screen.queryByLabelText('BackToPreviousPage')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Title - /)).not.toBeOnTheScreen();
  });
});

describe('the header', () => {
  it.each<[OsName, number]>([
    ['ios', 74],
    ['android', 54],
  ])(
    'on %s is a dark teal bar %d points high with the labelled title and subtitle',
    async (os, height) => {
      await renderShell({ headerTitle: 'Select Printer', subTitle: '1 job' }, os);
      const title = screen.getByLabelText('Title - Select Printer');
      expect(screen.getByLabelText('Subtitle - 1 job')).toHaveTextContent('1 job');
      // The height from the table serves as the search key, so a wrong height shows up as a
      // missing bar. These are style values, not measured layout: 54 is found even though
      // minHeight is 56.
      const bar = all(screen.container as unknown as HostNode, (n) => flat(n).height === height)[0];
      expect(flat(bar)).toMatchObject({
        backgroundColor: TEAL,
        borderBottomWidth: 0,
        minHeight: 56,
      });
      // Compares by identity, which proves that this very title node sits inside the bar and not
      // merely somewhere on the screen.
      expect(all(bar, (n) => n === (title as unknown as HostNode))).toHaveLength(1);
    },
  );

  it('takes the caller header style over its own bar style', async () => {
    await renderShell({ headerTitle: 'x', style: { header: { backgroundColor: 'transparent' } } });
    // The override changes only the colour, so the height still finds the bar. The caller's style
    // comes later in the style array and wins.
    const bar = all(screen.container as unknown as HostNode, (n) => flat(n).height === 54)[0];
    expect(flat(bar).backgroundColor).toBe('transparent');
  });

  it.each([
    [true, 'the menu button', 1],
    [false, 'an empty space', 0],
  ])('with showMenuIcon %s ends in %s', async (showMenuIcon, _what, buttons) => {
    await renderShell({ headerTitle: 'Print Release', showMenuIcon });
    expect(screen.queryAllByLabelText('openMainNavigation')).toHaveLength(buttons);
  });
});

describe('the status bar band', () => {
  // Only iOS together with the hide flag drops the band; android ignores the flag and keeps it.
  it.each<[OsName, boolean, number]>([
    ['ios', false, 1],
    ['ios', true, 0],
    ['android', false, 1],
    ['android', true, 1],
  ])(
    'on %s with hideStatusBarBackground %s: %d band(s) as high as the top inset',
    async (os, hide, bands) => {
      const root = await renderShell({ headerTitle: '', hideStatusBarBackground: hide }, os);
      const found = statusBands(root);
      expect(found).toHaveLength(bands);
      // With no band found this loop checks nothing, so the length expectation before it carries
      // the zero case.
      found.forEach((band) =>
        expect(flat(band)).toMatchObject({ height: insets.top, left: 0, right: 0 }),
      );
    },
  );
});

describe('hideTopPanel', () => {
  // Runs on iOS with hideStatusBarBackground left unset, a case that otherwise draws one band. The
  // count of zero is thus due to hideTopPanel alone.
  it('draws only the content and the footer', async () => {
    const root = await renderShell(
      {
        hideTopPanel: true,
        headerTitle: 'Hidden',
        footerContent: <Text>footer</Text>,
      },
      'ios',
    );
    expect(screen.queryByLabelText(/^Title - /)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('BackToPreviousPage')).not.toBeOnTheScreen();
    expect(statusBands(root)).toHaveLength(0);
    expect(screen.getByText('screen content')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });
});

describe('the scroll area', () => {
  // Null counts as not given and falls back to true, like undefined; only an explicit false stops
  // the scrolling.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('with scrollEnabled %s scrolls: %s', async (scrollEnabled, scrolls) => {
    const root = await renderShell({ scrollEnabled });
    expect(scrollView(root).props.scrollEnabled).toBe(scrolls);
  });

  // The colour past the ends follows the container's background. A container style without one,
  // such as padding alone, still gets the default '#F8F8F8'.
  it.each([
    [undefined, '#F8F8F8'],
    [{ container: { padding: 4 } }, '#F8F8F8'],
    [{ container: { backgroundColor: TEAL } }, TEAL],
  ])('with style %j shows %s past the content ends', async (style, background) => {
    const root = await renderShell({ style });
    expect(flat(scrollView(root))).toMatchObject({ flex: 1, backgroundColor: background });
  });

  it('keeps its own content look when the caller styles only the container, and merges style.content over it', async () => {
    let root = await renderShell({ style: { container: { backgroundColor: TEAL } } });
    const contentOf = (r: HostNode) =>
      StyleSheet.flatten(scrollView(r).props.contentContainerStyle as never);
    // toEqual is exact, so a container colour leaking into the content style would fail here. The
    // second half uses toMatchObject, since it only needs the override to win while flex survives.
    expect(contentOf(root)).toEqual({
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      backgroundColor: '#EFF1F4',
    });
    // Renders a second frame and reassigns root, so that contentOf reads the new tree and not the
    // first one.
    root = await renderShell({ style: { content: { backgroundColor: 'transparent' } } });
    expect(contentOf(root)).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
  });

  it('puts the screen on the light grey unless the caller says otherwise, with the footer outside the scroll area', async () => {
    const root = await renderShell({ footerContent: <Text>footer</Text> });
    const screenView = root.children[0] as HostNode;
    const container = all(
      screenView,
      (n) => flat(n).flex === 1 && flat(n).backgroundColor === '#EFF1F4',
    )[0];
    expect(container).toBeDefined();
    const footer = screen.getByText('footer') as unknown as HostNode;
    // Searches the scroll view's subtree for the footer node itself. None is found because
    // AppShell draws the footer after the scrolling content, as its sibling, so it stays put while
    // the content scrolls.
    expect(all(scrollView(root), (n) => n === footer)).toHaveLength(0);
  });
});
