/*
 * Exercises the browser build's exit against a small hand-made page instead of a real DOM. `page`
 * builds a body, with or without the app root, and installs it as the global document. `exitApp`
 * reads that global when it is called, so the page has to be in place before the call. The tests
 * then read the outcome off the body's children, and the document that was there before is put
 * back after each test.
 */
import { CLOSED_NOTICE_ID, CLOSED_TEXT, makeWebAppExit } from './web';

// Just enough of a page for the browser build's exit: elements by id, a body,
// and insertion after the root.
class Element {
  id = '';
  textContent = '';
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  parentNode: Element | null = null;
  children: Element[] = [];
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  appendChild(child: Element) {
    child.parentNode = this;
    this.children.push(child);
  }
  insertBefore(child: Element, before: Element | null) {
    child.parentNode = this;
    // Without a `before`, or with one that is not a child here, the index is -1 and the child goes
    // to the end.
    const at = before ? this.children.indexOf(before) : -1;
    if (at < 0) this.children.push(child);
    else this.children.splice(at, 0, child);
  }
  get nextSibling(): Element | null {
    const siblings = this.parentNode?.children ?? [];
    // For the last child the index runs past the end and gives null, which `insertBefore` takes as
    // "append".
    return siblings[siblings.indexOf(this) + 1] ?? null;
  }
}

function page(withRoot: boolean) {
  const body = new Element();
  if (withRoot) {
    const root = new Element();
    root.id = 'root';
    body.appendChild(root);
  }
  const find = (el: Element, id: string): Element | null =>
    el.id === id ? el : (el.children.map((c) => find(c, id)).find(Boolean) ?? null);
  const doc = {
    body,
    getElementById: (id: string) => find(body, id),
    createElement: () => new Element(),
  };
  globalThis.document = doc as unknown as Document;
  return body;
}

describe('the browser build closing the app', () => {
  const original = globalThis.document;
  afterEach(() => {
    globalThis.document = original;
  });

  it('hides the app root and shows the closed notice in its place, once', () => {
    const body = page(true);
    const exit = makeWebAppExit();
    exit.exitApp();
    // The second call finds the notice by its id and returns early, so `rest` stays empty.
    exit.exitApp();
    const [root, notice, ...rest] = body.children;
    expect(root.style.display).toBe('none');
    expect(root.attributes['aria-hidden']).toBe('true');
    expect(notice).toMatchObject({ id: CLOSED_NOTICE_ID, textContent: CLOSED_TEXT });
    expect(rest).toEqual([]);
  });

  it('still shows the notice on a page without the app root', () => {
    const body = page(false);
    makeWebAppExit().exitApp();
    expect(body.children.map((c) => c.id)).toEqual([CLOSED_NOTICE_ID]);
  });
});
