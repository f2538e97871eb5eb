/*
 * Renders small components wrapped by the two container builders, and checks what they receive
 * from a real store and what they send back to it. The first test goes through the shared `store`
 * facade, which reaches the store that makeTestStore made last, so that call has to come before
 * the render. The second reads the recorded action types of its own test store to show when the
 * lifecycle callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UserRecord } from '../../services/userStorage';
import { openNav, signInSucceeded } from '../actions';
import { connectWithLifecycle, containerBuilder, makeAction } from './builders';
import { store } from './store';
import { makeTestStore } from './testStore';

interface MenuProps {
  email: string;
  greeting: string;
  open: boolean;
  onOpen: () => void;
}

function Menu({ email, greeting, open, onOpen }: MenuProps) {
  return (
    <Pressable accessibilityLabel="openMainNavigation" onPress={onOpen}>
      <Text>{`${greeting} ${email} ${open ? 'open' : 'closed'}`}</Text>
    </Pressable>
  );
}

const user = {
  userId: 'u',
  orgId: 'o',
  isAdmin: false,
  authToken: 't',
  userEmail: 'a@b.test',
} as UserRecord;

describe('containerBuilder', () => {
  it('maps state and own properties to properties and dispatches through callbacks', async () => {
    // The sign-in only fills the user slice here; the workflows it would start are not under test.
    makeTestStore({ startWorkflows: false });
    const Bound = containerBuilder(Menu)
      .mapStateToProps((state, own: { greeting: string }) => ({
        email: state.user.userEmail,
        open: state.mainNavigation.open,
        greeting: own.greeting,
      }))
      .mapDispatchToProps((dispatch) => ({ onOpen: () => dispatch(openNav()) }))
      .build();

    await render(
      <Provider store={store}>
        <Bound greeting="Hi" />
      </Provider>,
    );
    // The email is still the empty initial value, which leaves two spaces between the greeting and
    // the word.
    expect(screen.getByText('Hi  closed')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('openMainNavigation'));
    expect(screen.getByText('Hi  open')).toBeTruthy();

    await screen.rerender(
      <Provider store={store}>
        <Bound greeting="Hello" />
      </Provider>,
    );
    // act lets the re-render caused by the dispatch finish before the text is read.
    await act(async () => {
      store.dispatch(signInSucceeded(user));
    });
    // Three sources meet here: the greeting from the new own property, the email from the sign-in,
    // and the open flag kept from the earlier press.
    expect(screen.getByText('Hello a@b.test open')).toBeTruthy();
  });
});

describe('connectWithLifecycle', () => {
  const mounted = makeAction('MOUNTED');
  const unmounted = makeAction('UNMOUNTED');

  it('runs the mount and unmount callbacks and keeps them from the component', async () => {
    const t = makeTestStore({ startWorkflows: false });
    const seenProps: object[] = [];
    const Inner = (props: { email: string }) => {
      seenProps.push(props);
      return <Text>{props.email || 'nobody'}</Text>;
    };
    const Bound = connectWithLifecycle(
      (state) => ({ email: state.user.userEmail }),
      (dispatch) => ({
        onMount: () => dispatch(mounted()),
        onUnmount: () => dispatch(unmounted()),
      }),
    )(Inner);

    const { unmount } = await render(
      <Provider store={t.store}>
        <Bound />
      </Provider>,
    );
    expect(t.types()).toEqual(['MOUNTED']);
    // toEqual would fail on an extra function property, so this also shows that onMount and
    // onUnmount were not passed down.
    expect(seenProps[0]).toEqual({ email: '' });

    await unmount();
    expect(t.types()).toEqual(['MOUNTED', 'UNMOUNTED']);
  });
});
