/*
 * Saves a user through UserStorage, renders the confirmation screen and checks that the e-mail
 * makes its way into the text. The e-mail arrives after the first render, so the assertions on it
 * wait with findByText. Navigation is spied on and replaced, so pressing the button is checked by
 * the route name alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { UserStorage } from '../../services/userStorage';
import { LinkSuccess } from './LinkSuccess';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The line break before the e-mail is part of what is checked: no folding of blanks.
const asWritten = { normalizer: (text: string) => text };

/**
 * Only the e-mail varies between the tests; the other fields just complete the record.
 */
async function storeUserWith(userEmail: string) {
  await UserStorage.save({ authToken: 't', userId: 'u', userEmail, orgId: 'o', isAdmin: false });
}

test.each([
  ['the stored e-mail', 'pat@example.org'],
  ['a blank line for an empty e-mail', ''],
])('confirms the link with %s and continues', async (_case, email) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await storeUserWith(email);
  await render(<LinkSuccess />);
  expect(screen.getByText('Link complete!')).toBeTruthy();
  // With an empty e-mail the expected text ends in the line break itself, which the default
  // normalizer would trim away.
  expect(await screen.findByText(`App successfully linked to \n${email}`, asWritten)).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(navigate).toHaveBeenCalledWith('RequestPermissions');
});

test('the e-mail stands in bold on the line below', async () => {
  await storeUserWith('pat@example.org');
  await render(<LinkSuccess />);
  // The exact match picks the nested text, since the outer one also holds the sentence before it.
  expect(await screen.findByText('pat@example.org', asWritten)).toHaveStyle({
    fontWeight: 'bold',
  });
});

test('with no stored user shows a blank e-mail line', async () => {
  await render(<LinkSuccess />);
  expect(await screen.findByText('App successfully linked to \n', asWritten)).toBeTruthy();
});
