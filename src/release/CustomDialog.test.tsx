/*
 * Renders the release screens on a real test store and checks what the user sees and which answers
 * are dispatched. The dialog tests go through `showDialog`, press buttons, and read the answers
 * back from the store's recorded actions. Buttons are found by accessibility label, which is the
 * response value and not the visible text. HTML content is checked through the fake web view,
 * which exposes the page source as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { CustomDialogContainer } from './CustomDialog';
import { setCustomDialogContent, type DialogContent } from './customDialog';
import { FirstJobPrintedContainer } from './FirstJobPrinted';
import { releaseJobsRequest } from './releaseActions';
import { pageForWebView } from './TextOrWebView';

const yes = { text: 'Yes', response: 'y' };
const no = { text: 'No', response: 'n' };
const later = { text: 'Later', response: 'l' };

/**
 * Fills the store before rendering: the slice starts out loading, so without content the screen
 * would be just the spinner. Parts left out of `content` become no buttons and an empty text;
 * `null` leaves the slice in its initial state.
 */
async function showDialog(content: Partial<DialogContent> | null): Promise<TestStore> {
  const t = makeTestStore({ startWorkflows: false });
  if (content) t.dispatch(setCustomDialogContent({ buttons: [], content: '', ...content }));
  await render(
    <Provider store={t.store}>
      <CustomDialogContainer />
    </Provider>,
  );
  return t;
}

/**
 * Reads the recorded actions and not the slice, which holds just the latest answer; a second,
 * unwanted answer would show here as an extra entry.
 */
const answers = (t: TestStore) =>
  t.actions
    .filter((a) => a.type === 'custom-dialog/SELECT_RESPONSE')
    .map((a) => (a.payload as { selectedResponse: string }).selectedResponse);

/**
 * Labels in drawing order, so the left button comes before the right one. The header's back arrow
 * is a button too and stands first.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the dialog screen', () => {
  it('while a release starts is one centred spinner and nothing else', async () => {
    const t = await showDialog({ buttons: [yes], content: 'Print in colour?' });
    // The request arrives while a dialog is on display, which proves that loading hides the
    // content and buttons already there. `act` lets the screen redraw before the tree is read.
    await act(async () => {
      t.dispatch(releaseJobsRequest());
    });
    const tree = screen.toJSON() as { type: string; children: { type: string }[] | null };
    expect(tree).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
    expect(tree.children?.map((child) => child.type)).toEqual(['ActivityIndicator']);
  });

  // `labels` lists the footer from left to right. The first button, "y", is drawn at the right and
  // the second, "n", at the left, hence ['n', 'y']; the third has no place on the screen.
  it.each([
    [
      'three buttons: the first right, the second left, the third not at all',
      [yes, no, later],
      ['n', 'y'],
    ],
    ['one button: at the right, none at the left', [yes], ['y']],
    ['no buttons: no footer', [], []],
  ])('%s', async (_name, buttons, labels) => {
    await showDialog({ buttons, content: 'Print in colour?' });
    expect(screen.getByText('Print in colour?')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['BackToPreviousPage', ...labels]);
  });

  // The press dispatches "n", the slice records it, and a non-blank recorded answer makes the
  // screen busy: the spinner replaces the text and both buttons are disabled.
  it('answers with the pressed button, then turns busy until the next dialog', async () => {
    const t = await showDialog({ buttons: [yes, no], content: 'Colour?' });
    await fireEvent.press(screen.getByText('No'));
    expect(answers(t)).toEqual(['n']);
    expect(screen.getByLabelText('Sending your answer')).toBeOnTheScreen();
    expect(screen.queryByText('Colour?')).toBeNull();
    expect(screen.getByLabelText('y')).toBeDisabled();
    // Pressing the other button while busy must add no second answer, so the list is still ['n'].
    await fireEvent.press(screen.getByLabelText('y'));
    expect(answers(t)).toEqual(['n']);
  });

  // Busy depends on the trimmed answer: ' ' trims to '', so the answer is sent but the content
  // stays and the button can be pressed again. Its label is that same single space.
  it('an empty or blank answer does not turn busy', async () => {
    const t = await showDialog({ buttons: [{ text: 'Go', response: ' ' }], content: 'Ready' });
    await fireEvent.press(screen.getByText('Go'));
    expect(answers(t)).toEqual([' ']);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(screen.getByLabelText(' ')).toBeEnabled();
  });

  it('the back arrow answers "goBack" instead of navigating', async () => {
    // The spy has no substitute behaviour; it is there to prove that the arrow leaves navigation
    // alone.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    const t = await showDialog({ content: 'Nothing to press' });
    await fireEvent.press(screen.getByLabelText('BackToPreviousPage'));
    expect(answers(t)).toEqual(['goBack']);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The expected text is exact, white space included. The first page has no head, so an empty one
  // is put after the html tag and the meta tags then go inside it; the matched `<HTML>` comes out
  // in lower case while `</HTML>` is untouched. In the second, `<Head>` is rewritten in lower
  // case, and `</Head>` and the leading spaces stay.
  it.each([
    [
      'an upper-case page without a head gets one, with the meta tags, after its html tag',
      '<HTML><BODY>Hi</BODY></HTML>',
      '<html>\n      <head>\n    <meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0, text/html; charset=utf-8">\n    <meta http-equiv="Content-Type" content="text/html; charset=utf-8">\n      </head><BODY>Hi</BODY></HTML>',
    ],
    [
      'a page with a head gets the meta tags right after its first head tag',
      '  <html><Head><title>T</title></Head><body>x</body></html>',
      '  <html><head>\n    <meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0, text/html; charset=utf-8">\n    <meta http-equiv="Content-Type" content="text/html; charset=utf-8"><title>T</title></Head><body>x</body></html>',
    ],
  ])('%s', async (_name, content, page) => {
    await showDialog({ content });
    // The fake web view draws its `html` as the child of this text, so this is the page as it was
    // handed over; the next line checks the function on its own.
    expect(screen.getByTestId('html-page-source').props.children).toBe(page);
    expect(pageForWebView(content)).toBe(page);
  });

  // A page is recognised by the literal text "<html>", which `<html lang="en">` does not contain,
  // so the content goes to the plain text branch.
  it('shows a page whose html tag has attributes as plain text, markup included', async () => {
    await showDialog({ content: '<html lang="en"><body>Hi</body></html>' });
    expect(screen.queryByTestId('html-page')).toBeNull();
    expect(screen.getByText('<html lang="en"><body>Hi</body></html>')).toBeOnTheScreen();
  });
});

describe('the first-job page', () => {
  it('congratulates, and "Okay" returns to the job list', async () => {
    // Navigation is replaced by a no-op, since no navigator is rendered here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const t = makeTestStore({ startWorkflows: false });
    await render(
      <Provider store={t.store}>
        <FirstJobPrintedContainer />
      </Provider>,
    );
    expect(screen.getByText("You're all done!")).toBeOnTheScreen();
    expect(
      screen.getByText('Congratulations! Your first document is now being printed.'),
    ).toBeOnTheScreen();
    // "Finished" is the button's id and thus its label; the visible text is "Okay".
    await fireEvent.press(screen.getByLabelText('Finished'));
    expect(navigate).toHaveBeenCalledWith('Jobs');
  });
});
