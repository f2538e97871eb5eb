// The host side of React Native's renderer: a UI manager that keeps the view
// tree each commit leaves (no layout engine, no pixels), answers measurements
// with the screen's frame, and sends touch and text events back the way the
// phone's touch system does, to the view a road names by its text or its
// accessibility label.
import { fromScript, type Realm } from './realm.ts';

export interface ViewNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ViewNode[];
  /** The renderer's handle for the view, handed back with each event. */
  handle: unknown;
}

export interface Screen {
  width: number;
  height: number;
  scale: number;
}

type EventHandler = (target: unknown, type: string, payload: unknown) => void;

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
const RAW_TEXT = 'RCTRawText';
// The text inputs of each platform.
const TEXT_INPUTS = new Set([
  'AndroidTextInput',
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
]);

function mergeProps(
  old: Record<string, unknown>,
  update: Record<string, unknown>,
): Record<string, unknown> {
  const next = { ...old };
  for (const [key, value] of Object.entries(update)) {
    if (value === null || value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

/** The text a view shows: its raw texts in order, nested texts included. */
export function textOf(node: ViewNode): string {
  if (node.viewName === RAW_TEXT) return String(node.props.text ?? '');
  return node.children.map(textOf).join('');
}

export function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle));
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

export class FabricHost {
  private readonly roots = new Map<number, ViewNode[]>();
  private eventHandler: EventHandler | undefined;
  private commits = 0;
  private readonly commitWaiters = new Set<() => void>();
  private nextTouch = 1;
  private readonly mountedTags = new Set<number>();
  private readonly onCommand = new Map<
    string,
    (
      view: ViewNode,
      command: string,
      args: unknown[],
      send: (type: string, payload: Record<string, unknown>) => void,
    ) => void
  >();
  private pending = 0;
  private readonly idleWaiters: (() => void)[] = [];
  /** Props set on native views outside a commit, by tag; a commit that sets the same prop wins. */
  private readonly direct = new Map<number, Record<string, unknown>>();
  private readonly onMount = new Map<
    string,
    (view: ViewNode, send: (type: string, payload: Record<string, unknown>) => void) => void
  >();
  /** The commands the bundle sent to native views (`focus`, `setTextAndSelection`, ...). */
  readonly commands: { viewName: string; command: string; args: unknown[] }[] = [];

  private readonly realm: Realm;
  readonly screen: Screen;

  constructor(realm: Realm, screen: Screen) {
    this.realm = realm;
    this.screen = screen;
  }

  /** The object the bundle finds as `nativeFabricUIManager`. */
  binding(): Record<string, unknown> {
    const realm = this.realm;
    const create = (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: unknown,
      handle: unknown,
    ): ViewNode => ({
      tag,
      viewName,
      props: (fromScript(props) as Record<string, unknown> | null) ?? {},
      children: [],
      handle,
    });
    const { width, height } = this.screen;
    const measureArgs = [0, 0, width, height, 0, 0];
    return {
      createNode: create,
      cloneNodeWithNewChildren: (node: ViewNode): ViewNode => ({ ...node, children: [] }),
      cloneNodeWithNewProps: (node: ViewNode, props: unknown): ViewNode => ({
        ...node,
        props: this.committedProps(node, props),
        children: node.children.slice(),
      }),
      cloneNodeWithNewChildrenAndProps: (node: ViewNode, props: unknown): ViewNode => ({
        ...node,
        props: this.committedProps(node, props),
        children: [],
      }),
      createChildSet: (): ViewNode[] => [],
      appendChild: (parent: ViewNode, child: ViewNode) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set: ViewNode[], child: ViewNode) => {
        set.push(child);
      },
      completeRoot: (rootTag: number, set: ViewNode[]) => {
        this.roots.set(rootTag, set);
        this.commits += 1;
        this.mount(set);
        for (const wake of [...this.commitWaiters]) wake();
      },
      registerEventHandler: (handler: EventHandler) => {
        this.eventHandler = handler;
      },
      measure: (_node: unknown, callback: unknown) => realm.invoke(callback, measureArgs),
      measureInWindow: (_node: unknown, callback: unknown) =>
        realm.invoke(callback, [0, 0, width, height]),
      measureLayout: (_node: unknown, _relative: unknown, _fail: unknown, success: unknown) =>
        realm.invoke(success, [0, 0, width, height]),
      measureInstance: () => realm.toScript({ x: 0, y: 0, width, height }),
      getRelativeLayoutMetrics: () => realm.toScript({ left: 0, top: 0, width, height }),
      getBoundingClientRect: () => realm.toScript([0, 0, width, height]),
      configureNextLayoutAnimation: (_config: unknown, callback: unknown) => realm.invoke(callback),
      sendAccessibilityEvent: () => undefined,
      findShadowNodeByTag_DEPRECATED: () => null,
      // What JS-driven animations set between commits, straight on the native view.
      setNativeProps: (node: ViewNode, props: unknown) => {
        const update = (fromScript(props) as Record<string, unknown> | null) ?? {};
        this.direct.set(node.tag, mergeProps(this.direct.get(node.tag) ?? {}, flatten(update)));
      },
      dispatchCommand: (node: ViewNode, command: string, args: unknown) => {
        const list = (fromScript(args) as unknown[] | null) ?? [];
        this.commands.push({ viewName: node.viewName, command, args: list });
        const behaviour = this.onCommand.get(node.viewName);
        if (behaviour) {
          this.later(() =>
            behaviour(node, command, list, (type, payload) => this.dispatch(node, type, payload)),
          );
        }
      },
      findNodeAtPoint: (_node: unknown, _x: unknown, _y: unknown, callback: unknown) =>
        realm.invoke(callback, [null]),
      compareDocumentPosition: () => 0,
      setIsJSResponder: () => undefined,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    };
  }

  private committedProps(node: ViewNode, props: unknown): Record<string, unknown> {
    const update = (fromScript(props) as Record<string, unknown> | null) ?? {};
    const direct = this.direct.get(node.tag);
    if (direct) for (const key of Object.keys(update)) delete direct[key];
    return mergeProps(node.props, update);
  }

  /** A view's props as the native view holds them: the last commit's, with what was set directly since. */
  propsOf(node: ViewNode): Record<string, unknown> {
    const direct = this.direct.get(node.tag);
    return direct ? { ...node.props, ...direct } : node.props;
  }

  /** Gives a kind of native view what it does once mounted. */
  whenMounted(
    viewName: string,
    behaviour: (
      view: ViewNode,
      send: (type: string, payload: Record<string, unknown>) => void,
    ) => void,
  ): void {
    this.onMount.set(viewName, behaviour);
  }

  // The views new in this commit get their native behaviour after the
  // commit, as the mounting layer runs after the renderer has returned.
  private mount(set: ViewNode[]): void {
    const fresh: ViewNode[] = [];
    const walk = (node: ViewNode) => {
      if (!this.mountedTags.has(node.tag)) {
        this.mountedTags.add(node.tag);
        if (this.onMount.has(node.viewName)) fresh.push(node);
      }
      node.children.forEach(walk);
    };
    set.forEach(walk);
    for (const node of fresh) {
      this.later(() =>
        this.onMount.get(node.viewName)!(node, (type, payload) =>
          this.dispatch(node, type, payload),
        ),
      );
    }
  }

  /** Gives a kind of native view what it does when the script sends it a command. */
  whenCommanded(
    viewName: string,
    behaviour: (
      view: ViewNode,
      command: string,
      args: unknown[],
      send: (type: string, payload: Record<string, unknown>) => void,
    ) => void,
  ): void {
    this.onCommand.set(viewName, behaviour);
  }

  // Native work that follows a commit or a command, after the script's turn.
  private later(work: () => void): void {
    this.pending += 1;
    setImmediate(() => {
      try {
        work();
      } finally {
        this.pending -= 1;
        if (this.pending === 0) this.idleWaiters.splice(0).forEach((wake) => wake());
      }
    });
  }

  /** Resolves once the native views have done what their last commit or command set off. */
  idle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * The renderer's DOM-like queries on its nodes (`NativeDOMCxx`): what a
   * public instance asks for its measurements, its text and its place in the
   * tree. A node reference is the node a commit left.
   */
  domModule(): Record<string, unknown> {
    const realm = this.realm;
    const { width, height } = this.screen;
    const latest = (node: ViewNode) => this.byTag(node.tag) ?? node;
    const parentOf = (node: ViewNode): ViewNode | undefined => {
      let found: ViewNode | undefined;
      const walk = (parent: ViewNode) => {
        for (const child of parent.children) {
          if (child.tag === node.tag) found = parent;
          else walk(child);
        }
      };
      this.tree().forEach(walk);
      return found;
    };
    const binding = this.binding();
    return realm.toScript({
      linkRootNode: (rootTag: number) => ({ rootTag }),
      compareDocumentPosition: () => 0,
      getChildNodes: (node: ViewNode) => realm.toScript(latest(node).children.map((c) => c.handle)),
      getElementById: () => null,
      getParentNode: (node: ViewNode) => parentOf(node)?.handle ?? null,
      isConnected: (node: ViewNode) => this.byTag(node.tag) !== undefined,
      getBorderWidth: () => realm.toScript([0, 0, 0, 0]),
      getBoundingClientRect: () => realm.toScript([0, 0, width, height]),
      getInnerSize: () => realm.toScript([width, height]),
      getScrollPosition: () => realm.toScript([0, 0]),
      getScrollSize: () => realm.toScript([width, height]),
      getTagName: (node: ViewNode) => node.viewName,
      getTextContent: (node: ViewNode) => textOf(latest(node)),
      hasPointerCapture: () => false,
      releasePointerCapture: () => undefined,
      setPointerCapture: () => undefined,
      getOffset: () => realm.toScript([null, 0, 0]),
      measure: binding.measure,
      measureInWindow: binding.measureInWindow,
      measureLayout: binding.measureLayout,
      setNativeProps: binding.setNativeProps,
    }) as Record<string, unknown>;
  }

  /** The committed node with this tag, if it is in the tree. */
  byTag(tag: number): ViewNode | undefined {
    let found: ViewNode | undefined;
    const walk = (node: ViewNode) => {
      if (found) return;
      if (node.tag === tag) found = node;
      else node.children.forEach(walk);
    };
    this.tree().forEach(walk);
    return found;
  }

  /** How many commits the renderer has made. */
  get commitCount(): number {
    return this.commits;
  }

  /** Resolves at the next commit. */
  nextCommit(): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        this.commitWaiters.delete(wake);
        resolve();
      };
      this.commitWaiters.add(wake);
    });
  }

  /** The committed views of the app's surface. */
  tree(): ViewNode[] {
    return [...this.roots.values()].flat();
  }

  /**
   * The views a user can see and touch, in drawing order: a view hidden by
   * its style, by `display: 'none'`, or cut out of touch and sight by the
   * screens and navigators (detached screens, views hidden from
   * accessibility with their descendants) is left out with its subtree.
   */
  visible(): ViewNode[] {
    return this.walk(false);
  }

  /** The visible views a touch can reach: none under a view that lets no touch through. */
  touchable(): ViewNode[] {
    return this.walk(true);
  }

  private walk(touch: boolean): ViewNode[] {
    const out: ViewNode[] = [];
    const visit = (node: ViewNode) => {
      const props = this.propsOf(node);
      if (hidden(props, node.viewName)) return;
      if (touch && props.pointerEvents === 'none') return;
      if (!(touch && props.pointerEvents === 'box-none')) out.push(node);
      if (touch && props.pointerEvents === 'box-only') return;
      node.children.forEach(visit);
    };
    this.tree().forEach(visit);
    return out;
  }

  /** The texts on the screen, one per text view, in drawing order. */
  texts(): string[] {
    return this.visible()
      .filter((n) => TEXT_VIEWS.has(n.viewName))
      .map(textOf)
      .filter((t) => t.length > 0);
  }

  /** The topmost visible view that shows this text (whole) or carries this accessibility label. */
  find(textOrLabel: string): ViewNode | undefined {
    const matches = this.touchable().filter(
      (n) =>
        n.props.accessibilityLabel === textOrLabel ||
        (TEXT_VIEWS.has(n.viewName) && textOf(n) === textOrLabel),
    );
    return matches.at(-1);
  }

  /** The visible text inputs, in drawing order. */
  inputs(): ViewNode[] {
    return this.touchable().filter((n) => TEXT_INPUTS.has(n.viewName));
  }

  /** A tap on the view: a touch that starts and ends on it, as the phone's touch system reports one. */
  press(node: ViewNode): void {
    const identifier = this.nextTouch++;
    const { width, height } = this.screen;
    const touch = (timestamp: number) => ({
      identifier,
      target: node.tag,
      pageX: width / 2,
      pageY: height / 2,
      locationX: 1,
      locationY: 1,
      timestamp,
    });
    const start = touch(Date.now());
    this.dispatch(node, 'topTouchStart', { ...start, touches: [start], changedTouches: [start] });
    const end = touch(Date.now() + 50);
    this.dispatch(node, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
  }

  /** Sends one event to a view, as the native side does. */
  dispatch(node: ViewNode, type: string, payload: Record<string, unknown>): void {
    if (!this.eventHandler) throw new Error('the renderer registered no event handler');
    this.realm.invoke(this.eventHandler, [node.handle, type, this.realm.toScript(payload)]);
  }
}

// Style attributes reach the native view as props of their own.
function flatten(props: Record<string, unknown>): Record<string, unknown> {
  const { style, ...rest } = props;
  return style === undefined ? rest : { ...rest, ...flatStyle(style) };
}

function hidden(props: Record<string, unknown>, viewName: string): boolean {
  if (props.display === 'none' || props.opacity === 0) return true;
  if (props.importantForAccessibility === 'no-hide-descendants') return true;
  if (props.accessibilityElementsHidden === true) return true;
  // A screen that is not on its stack's top is detached from the window.
  if (viewName === 'RNSScreen' && props.activityState === 0) return true;
  return false;
}
